/*
 * Signs the user in, either with credentials the session remembered, tried once as the page
 * starts, or with those typed into the form. Both ways ask for an answer and hand it to one shared
 * step, which treats a missing token as a refusal and otherwise saves the session, sets the
 * campaign and opens the home page. The typed login waits behind a loading overlay, while the
 * automatic one first checks that the session is still the one it started from.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import type { AutenticacaoModel } from '../../models/conta';
import { CampanhaService } from '../../services/campanha.service';
import { logFailure, messageOf, statusOf } from '../../services/failure';
import { type Credentials, SessionService } from '../../services/session.service';
import { UsuariosService } from '../../services/usuarios.service';
import { UtilService } from '../../services/util.service';

const REFUSED = 'E-mail/CPF ou senha inválidos!';

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  private readonly usuarios = inject(UsuariosService);
  private readonly session = inject(SessionService);
  private readonly campanha = inject(CampanhaService);
  private readonly util = inject(UtilService);
  private readonly nav = inject(NavController);
  /**
   * Field initialisers run in order, so this must stay below session. It is taken before ngOnInit
   * starts the automatic login.
   */
  private readonly sameSession = this.session.watch();

  readonly usuario = signal('');
  readonly senha = signal('');

  ngOnInit(): void {
    void this.session.remembered().then(async (credentials) => {
      if (credentials) await this.apiLogin(credentials.login, credentials.senha);
    });
  }

  async doLogin(): Promise<void> {
    const credentials = { login: this.usuario(), senha: this.senha() };
    // An empty login ends here, before any overlay or request.
    if (!credentials.login) return;

    let request: Promise<AutenticacaoModel | null>;
    try {
      // If the overlay cannot be shown, no request is sent. The request is not awaited here, so
      // its own failure goes to the second try.
      await this.util.showLoading('Efetuando Acesso...');
      request = this.usuarios.autenticar(credentials.login, credentials.senha);
    } catch (failure) {
      await this.util.hideLoading();
      logFailure(failure);
      alert(messageOf(failure));
      return;
    }

    // allSettled does not reject, so the overlay is taken down after a failed request as well as a
    // good one, without waiting for the session to be saved.
    const overlayClosed = Promise.allSettled([request]).then(() => this.util.hideLoading());
    try {
      await this.complete(credentials, await request, REFUSED);
    } catch (failure) {
      // A browser alert blocks the page, so the overlay has to be gone before one opens.
      await overlayClosed;
      if (statusOf(failure) === 401) void this.util.showToast(REFUSED);
      else alert('Operação falhou!');
    }
  }

  /**
   * The automatic login. It shows no overlay, so the form stays usable meanwhile, and its answer
   * counts for nothing once another login has completed or the user has logged out.
   */
  async apiLogin(login: string, senha: string): Promise<void> {
    try {
      const answer = await this.usuarios.autenticar(login, senha);
      if (!this.sameSession()) return;
      await this.complete({ login, senha }, answer, 'E-mail ou senha inválidos!');
    } catch (failure) {
      if (this.sameSession()) this.util.showMessageError(failure);
    }
  }

  private async complete(
    credentials: Credentials,
    answer: AutenticacaoModel | null,
    refusal: string,
  ): Promise<void> {
    // The loose comparison covers a null answer and a token that is null or undefined.
    if (answer?.Token == null) {
      void this.util.showToast(refusal);
      return;
    }
    // The menu and summary pages read the session as they are created, so saving has to finish
    // before the navigation. If it fails, the caller's catch reports it and the user stays here.
    await this.session.save(credentials, answer);
    this.campanha.SetCampanha(answer.CampanhaID ?? 0);
    void this.nav.navigateRoot('/menu/home', { animated: true });
  }
}
