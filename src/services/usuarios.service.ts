import { inject, Injectable } from '@angular/core';

import type { AlterarSenhaModel, AutenticacaoModel } from '../models/conta';
import { Api } from './api';
import { SessionService } from './session.service';
import { UtilService } from './util.service';

@Injectable({ providedIn: 'root' })
export class UsuariosService {
  private readonly api = inject(Api);
  private readonly session = inject(SessionService);
  private readonly util = inject(UtilService);

  /** Throws at once, sending nothing, when the password holds a character beyond Latin-1. */
  autenticar(email: string, senha: string): Promise<AutenticacaoModel | null> {
    const query = `username=${encode(email)}&password=${encode(toBase64(senha))}`;
    return this.api.request('GET', `token?${query}`, { anonymous: true });
  }

  validarToken(token: string): Promise<unknown> {
    return this.api.request('GET', `token/Validate?token=${encode(token)}`, { anonymous: true });
  }

  /** Gives null, having told the user, when the two entries differ. */
  alterarSenha(senha: string, confirmacao: string): Promise<unknown> | null {
    if (senha !== confirmacao) {
      void this.util.showToast('Senha não confere!');
      return null;
    }
    const body: AlterarSenhaModel = { UsuarioID: this.session.get('UsuarioID'), Senha: senha };
    return this.api.request('POST', 'Resumo/AlterarSenha', { body });
  }

  recuperarSenha(usuario: string): Promise<unknown> {
    return this.api.request('GET', `Resumo/RecuperarSenha?usuario=${encode(usuario)}`);
  }
}

/** The server reads one Latin-1 byte per character, which is what `btoa` writes. */
function toBase64(senha: string): string {
  try {
    return btoa(senha);
  } catch {
    throw new Error('A senha contém um caractere que não é aceito.');
  }
}

/** Escapes all but the unreserved characters; `encodeURIComponent` alone spares five more. */
function encode(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
