import { inject, Injectable, signal } from '@angular/core';

import type { AutenticacaoModel } from '../models/conta';
import { Queue } from '../platform/async';
import { CredentialStorage } from '../platform/credential-storage';
import { logFailure } from './failure';

const PREFIX = '@PKAVRO_';
const LOGIN_KEY = `${PREFIX}Usuario_Login`;
const PASSWORD_KEY = `${PREFIX}Usuario_Senha`;

/** Each key of the web view's storage, in writing order, with its field of the login answer. */
const FIELDS = {
  UsuarioID: 'UsuarioID',
  LojaID: 'LojaID',
  Token: 'Token',
  Usuario: 'Nome',
  Email: 'Email',
  Foto: 'Foto',
  NomeLoja: 'NomeLoja',
  PerfilID: 'PerfilID',
  VendedorID: 'VendedorID',
  CampanhaID: 'CampanhaID',
} as const satisfies Record<string, keyof AutenticacaoModel>;

const REQUIRED = ['LojaID', 'PerfilID', 'VendedorID', 'CampanhaID'] as const;

type SessionKey = keyof typeof FIELDS;

export interface Credentials {
  login: string;
  senha: string;
}

/** All that the app keeps on the phone. No key is held in memory: each read asks the storage. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly vault = inject(CredentialStorage);
  // Two logins at once must not leave one user's password beside the other's token.
  private readonly queue = new Queue();
  private changes = 0;

  /** True from a completed login until the next logout. A stored session alone doesn't make it so. */
  signedIn = false;
  /** Counts the logins that took the session over from another user who was signed in. */
  readonly takeovers = signal(0);

  /** Tells later whether the session is still this one, with no login or logout since. */
  watch(): () => boolean {
    const changes = this.changes;
    return () => changes === this.changes;
  }

  get(key: SessionKey): string | null {
    return localStorage.getItem(PREFIX + key);
  }

  getInteger(key: SessionKey): number | null {
    const value = parseInt(this.get(key) ?? '', 10);
    return Number.isNaN(value) ? null : value;
  }

  setFoto(foto: string): void {
    localStorage.setItem(`${PREFIX}Foto`, foto);
  }

  /** The credentials for the automatic login, or null when there is no whole session. */
  async remembered(): Promise<Credentials | null> {
    if (this.get('Token') === null) return null;
    try {
      const [login, senha] = await this.queue.run(() =>
        Promise.all([this.vault.read(LOGIN_KEY), this.vault.read(PASSWORD_KEY)]),
      );
      return login === null || senha === null ? null : { login, senha };
    } catch (failure) {
      logFailure(failure);
      return null;
    }
  }

  /** Replaces the whole session. An incomplete answer fails and writes nothing. */
  async save(credentials: Credentials, answer: AutenticacaoModel): Promise<void> {
    if (REQUIRED.some((field) => answer[field] == null)) {
      throw new Error('O servidor enviou uma resposta incompleta.');
    }
    this.changes++;
    await this.queue.run(async () => {
      await this.remember(credentials);
      if (this.signedIn && this.get('UsuarioID') !== String(answer.UsuarioID)) {
        this.takeovers.update((count) => count + 1);
      }
      for (const [key, field] of Object.entries(FIELDS)) {
        localStorage.setItem(PREFIX + key, String(answer[field] ?? ''));
      }
      this.signedIn = true;
    });
  }

  clear(): Promise<void> {
    this.changes++;
    return this.queue.run(async () => {
      this.signedIn = false;
      localStorage.clear();
      await this.forget();
    });
  }

  /** A failing credential storage costs the automatic login, never the login itself. */
  private async remember({ login, senha }: Credentials): Promise<void> {
    try {
      await this.vault.write(LOGIN_KEY, login);
      await this.vault.write(PASSWORD_KEY, senha);
    } catch (failure) {
      logFailure(failure);
      await this.forget();
    }
  }

  private async forget(): Promise<void> {
    for (const key of [LOGIN_KEY, PASSWORD_KEY]) await this.vault.remove(key).catch(logFailure);
  }
}
