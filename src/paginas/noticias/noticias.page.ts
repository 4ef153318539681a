/*
 * Shows the news, opens an item's picture in the viewer and its file in the system browser. The
 * first load, a pull and the reload with an overlay share one loading step, which replaces the
 * list only once an answer has come, so a failed reload keeps the items already shown. The first
 * two merely log a failure, while the reload can alert the user.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';

import type { Pull } from '../../app/components/refresher.component';
import { settings } from '../../environments/environment';
import type { NoticiaModel } from '../../models/conteudo';
import { Device } from '../../platform/device';
import { Opener } from '../../platform/opener';
import { PhotoViewer } from '../../platform/photo-viewer/photo-viewer';
import { ApiFailure, logFailure } from '../../services/failure';
import { NoticiasService } from '../../services/noticias.service';
import { UtilService } from '../../services/util.service';

const UPLOADS = `https://${settings.apiHost}/deduzudoviv/uploads/`;

@Component({
  selector: 'app-noticias',
  standalone: false,
  templateUrl: './noticias.page.html',
  styleUrl: './noticias.page.scss',
})
export class NoticiasPage implements OnInit {
  private readonly service = inject(NoticiasService);
  private readonly util = inject(UtilService);
  private readonly device = inject(Device);
  private readonly viewer = inject(PhotoViewer);
  private readonly opener = inject(Opener);

  readonly noticias = signal<NoticiaModel[]>([]);

  ngOnInit(): void {
    void this.doRefreshNoticias();
  }

  async doRefreshNoticias(pull?: Pull): Promise<void> {
    // The failure is caught before the pull is completed, so the refresher closes either way.
    await this.load().catch(logFailure);
    pull?.complete();
  }

  async recarregarNoticiasComLoading(): Promise<void> {
    try {
      await this.util.withLoading('Atualizando Notícias...', () => this.load());
    } catch (failure) {
      // Only an ApiFailure is put before the user.
      if (failure instanceof ApiFailure) alert(failure.message);
    }
  }

  expandNoticia({ Foto, Titulo }: NoticiaModel): void {
    if (Foto == null) return;
    try {
      // On iOS the name is decoded first, so "a%20b.jpg" becomes "a b.jpg". A malformed escape, as
      // in "50%.jpg", makes decodeURIComponent throw, and the viewer then stays closed.
      this.viewer.show(UPLOADS + (this.device.isIos ? decodeURIComponent(Foto) : Foto), Titulo);
    } catch (malformedName) {
      logFailure(malformedName);
    }
  }

  onLeiaMais({ ArquivoFisico }: NoticiaModel): void {
    if (ArquivoFisico) this.opener.openInSystemBrowser(ArquivoFisico);
  }

  private async load(): Promise<void> {
    this.noticias.set(await this.service.listAll());
  }
}
