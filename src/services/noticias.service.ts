/*
 * Reads the news and the notifications through the shared `Api`. The service holds no state of its
 * own, so a caller that wants a count takes the length of the list.
 */
import { inject, Injectable } from '@angular/core';

import type { NoticiaModel, NotificacaoModel } from '../models/conteudo';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class NoticiasService {
  private readonly api = inject(Api);

  listAll(): Promise<NoticiaModel[]> {
    return this.api.list('noticias/list', { untimed: true });
  }

  listNotificacoes(): Promise<NotificacaoModel[]> {
    return this.api.list('noticias/listpush');
  }

  /** The server keeps no unread count: this is the list itself. */
  getCountUnreadPush(): Promise<NotificacaoModel[]> {
    return this.listNotificacoes();
  }
}
