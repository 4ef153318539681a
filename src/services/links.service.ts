/*
 * Fetches the list of links through the shared `Api`; this service keeps no copy itself.
 */
import { inject, Injectable } from '@angular/core';

import type { LinkModel } from '../models/conteudo';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class LinksService {
  private readonly api = inject(Api);

  listAll(): Promise<LinkModel[]> {
    return this.api.list('links/list', { untimed: true });
  }
}
