/*
 * Lets the user set a new password and then leaves the screen. doAlterar hands both entries to
 * UsuariosService, shows the outcome as a toast and calls back only on success, so a failure
 * leaves the entries in place.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { exceptionMessageOf, messageOf } from '../../services/failure';
import { UsuariosService } from '../../services/usuarios.service';
import { UtilService } from '../../services/util.service';

@Component({
  selector: 'app-alterar-senha',
  standalone: false,
  templateUrl: './alterar-senha.page.html',
  styles: '[slot=label] { width: 7em; }',
})
export class AlterarSenhaPage {
  private readonly usuarios = inject(UsuariosService);
  private readonly util = inject(UtilService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly lifetime = inject(DestroyRef);

  readonly novaSenha = signal('');
  readonly confirmacao = signal('');
  private wentBack = false;

  async doAlterar(): Promise<void> {
    const request = this.usuarios.alterarSenha(this.novaSenha(), this.confirmacao());
    // Without a request there is nothing to wait for, and the screen stays as it is.
    if (!request) return;
    try {
      await request;
      void this.util.showToast('Senha Alterada!');
      this.back();
    } catch (failure) {
      void this.util.showToastTop(exceptionMessageOf(failure) ?? messageOf(failure));
    }
  }

  /** Goes back once at most: an answer can come after the screen was left, by any means. */
  back(): void {
    // A screen covered by another can still be alive, so the address is compared as well.
    const onScreen = !this.lifetime.destroyed && this.router.url === '/alterar-senha';
    if (this.wentBack || !onScreen) return;
    // Set before navigating, since the address may not have changed yet when a second call
    // arrives.
    this.wentBack = true;
    this.nav.back();
  }
}
