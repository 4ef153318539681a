/*
 * Asks for a password recovery message for the typed user and reports the outcome in an alert.
 */
import { Component, inject, signal } from '@angular/core';

import { exceptionMessageOf, logFailure, messageOf, statusOf } from '../../services/failure';
import { UsuariosService } from '../../services/usuarios.service';
import { UtilService } from '../../services/util.service';

@Component({
  selector: 'app-recuperar',
  standalone: false,
  templateUrl: './recuperar.page.html',
  styleUrl: './recuperar.page.scss',
})
export class RecuperarPage {
  private readonly usuarios = inject(UsuariosService);
  private readonly util = inject(UtilService);

  readonly usuario = signal('');

  async getPassword(): Promise<void> {
    // The request does not wait for the overlay, and goes ahead even if that cannot be shown.
    this.util.showLoading('Solicitando...').catch(logFailure);
    try {
      // The overlay is told to close before either alert is opened.
      await this.usuarios.recuperarSenha(this.usuario()).finally(() => this.util.hideLoading());
      void this.util.showAlert(
        'Foi enviada uma mensagem para o e-mail cadastrado. Por favor verifique sua caixa postal ou se a mensagem não está no SPAM.',
        'Recuperação de Senha',
      );
    } catch (failure) {
      logFailure(failure);
      // Without a status there was no server answer to read, so the general message is used.
      // Otherwise the text comes from the answer, and is left empty if it holds none.
      const timedOut = statusOf(failure) === undefined;
      const text = timedOut ? messageOf(failure) : exceptionMessageOf(failure);
      void this.util.showAlert(text ?? '', 'Erro');
    }
  }
}
