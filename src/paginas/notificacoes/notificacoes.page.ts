/*
 * Lists the notifications and marks them as seen. Entering the page and reloading with an overlay
 * both start a load and, without waiting for it, clear the badge and tell the event bus. A pull
 * only loads. The list is replaced once an answer arrives, so after a failure the earlier entries
 * remain.
 */
import { Component, inject, signal } from '@angular/core';

import type { Pull } from '../../app/components/refresher.component';
import type { NotificacaoModel } from '../../models/conteudo';
import { Badge } from '../../platform/badge';
import { EventBus } from '../../platform/event-bus';
import { logFailure, messageOf } from '../../services/failure';
import { NoticiasService } from '../../services/noticias.service';
import { UtilService } from '../../services/util.service';

@Component({
  selector: 'app-notificacoes',
  standalone: false,
  templateUrl: './notificacoes.page.html',
  styleUrl: './notificacoes.page.scss',
})
export class NotificacoesPage {
  private readonly service = inject(NoticiasService);
  private readonly util = inject(UtilService);
  private readonly badge = inject(Badge);
  private readonly events = inject(EventBus);

  readonly notificacoes = signal<NotificacaoModel[]>([]);

  /**
   * Ionic can keep a page alive behind others, so loading here, and not in ngOnInit, also
   * refreshes the list on a return.
   */
  ionViewWillEnter(): void {
    void this.doRefreshNotificacoes();
    this.markAsSeen();
  }

  recarregarComLoadingNew(): void {
    void this.recarregarNotificacoesComLoading();
    this.markAsSeen();
  }

  async recarregarNotificacoesComLoading(): Promise<void> {
    try {
      await this.util.withLoading('Atualizando Notificações...', () => this.load());
    } catch (failure) {
      alert(messageOf(failure));
    }
  }

  async doRefreshNotificacoes(pull?: Pull): Promise<void> {
    await this.load().catch(logFailure);
    pull?.complete();
  }

  imgError({ target }: Event): void {
    // Hides the image's whole container. The forced true keeps it hidden if the error fires again.
    (target as HTMLElement).parentElement?.toggleAttribute('hidden', true);
  }

  private async load(): Promise<void> {
    this.notificacoes.set(await this.service.listNotificacoes());
  }

  private markAsSeen(): void {
    this.badge.clear();
    this.events.publish('clearPushEvent');
  }
}
