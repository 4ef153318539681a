/*
 * Holds the shell around the inner screens: the drawer with its links, the mark on the current
 * address, and the user's name, shop and photo. The session's values are read as the page is
 * created, and of these only the photo can change afterwards. A picture from the camera sheet and
 * the removal of a photo take the same path, which updates the screen, the session and the
 * uploaded copy. Ionic's view hooks decide when the drawer may act.
 */
import {
  ChangeDetectorRef,
  Component,
  inject,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonMenu } from '@ionic/angular/ion-menu';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { create, key, logOut } from 'ionicons/icons';

import { PhotoSourceSheet } from '../../app/components/photo-source-sheet';
import type { LinkModel } from '../../models/conteudo';
import { fotoDataUrl } from '../../models/foto';
import { Camera, type PictureSource } from '../../platform/camera';
import { Opener } from '../../platform/opener';
import { logFailure, messageOf } from '../../services/failure';
import { LinksService } from '../../services/links.service';
import { SessionService } from '../../services/session.service';
import { VendasService } from '../../services/vendas.service';
import { FOTO_DEFAULT } from './foto-default';

// An ion-icon looks its icon up by name among those registered, so this must run before the
// template is drawn.
addIcons({ create, key, logOut });

@Component({
  selector: 'app-menu',
  standalone: false,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage implements OnInit {
  private readonly session = inject(SessionService);
  private readonly linksService = inject(LinksService);
  private readonly vendas = inject(VendasService);
  private readonly photoSheet = inject(PhotoSourceSheet);
  private readonly camera = inject(Camera);
  private readonly opener = inject(Opener);
  private readonly nav = inject(NavController);
  private readonly view = inject(ChangeDetectorRef);

  readonly pages = [{ title: 'Home', url: '/menu/home' }];
  readonly links = signal<LinkModel[]>([]);
  readonly selectedPath = signal('');

  readonly fotoDefault = FOTO_DEFAULT;
  readonly fotoVendedor = signal(this.session.get('Foto'));
  readonly nomeVendedor = this.session.get('Usuario');
  readonly loja = this.session.get('NomeLoja');
  readonly vendedorID = this.session.getInteger('UsuarioID');

  /**
   * A required query throws when read before the view exists, so it is read in the view hooks and
   * not in the constructor.
   */
  private readonly menu = viewChild.required(IonMenu);
  private drawerWasOpen = false;

  constructor() {
    // Without an argument, takeUntilDestroyed needs an injection context, hence the constructor.
    // The router outlives this page, so the subscription has to end with it.
    inject(Router)
      .events.pipe(takeUntilDestroyed())
      .subscribe((event) => {
        // Some router events carry no url. They leave the mark where it was.
        if ('url' in event && event.url) this.selectedPath.set(event.url);
      });
  }

  ngOnInit(): void {
    // A failed load is only logged, and the drawer then simply shows no links.
    this.linksService.listAll().then((links) => this.links.set(links), logFailure);
  }

  ionViewWillLeave(): void {
    // Ionic has already stopped updating this screen, active mark included.
    this.view.detectChanges();
  }

  // Even out of sight, Ionic's drawer takes the focus, swipes and Android's back button.
  // So it is switched off while another screen covers the shell, and put back as it was left.
  async ionViewDidLeave(): Promise<void> {
    // The question is put before the drawer is disabled, so the answer tells how the user left it.
    // It is awaited only afterwards, so that the switching off is not delayed.
    const wasOpen = this.menu().isOpen();
    this.menu().disabled = true;
    this.drawerWasOpen = await wasOpen;
  }

  ionViewWillEnter(): void {
    // Ionic does not open a disabled menu, so enabling comes first. The false skips the opening
    // animation.
    this.menu().disabled = false;
    if (this.drawerWasOpen) void this.menu().open(false);
  }

  selectImage(): void {
    void this.photoSheet.show('Trocar Foto', (source) => this.takePicture(source), {
      text: 'Excluir Foto',
      // Removing the photo means storing and uploading the default picture in its place.
      handler: () => this.setFoto(this.fotoDefault),
    });
  }

  async takePicture(source: PictureSource): Promise<void> {
    try {
      const jpeg = await this.camera.getPicture({
        source,
        quality: 100,
        width: 512,
        height: 512,
        allowEditing: true,
        direction: 'front',
        correctOrientation: true,
      });
      // An empty result leaves the present photo as it is.
      if (jpeg) this.setFoto(fotoDataUrl(jpeg));
    } catch (failure) {
      alert(messageOf(failure));
    }
  }

  abrirLink(link: LinkModel): void {
    this.opener.openWindow(link.LinkURL);
  }

  async doLogout(): Promise<void> {
    // The login page starts by asking the session for remembered credentials, so they must be
    // cleared before it opens, or it could sign the user straight back in.
    await this.session.clear();
    void this.nav.navigateRoot('/login');
  }

  private setFoto(foto: string): void {
    this.fotoVendedor.set(foto);
    this.session.setFoto(foto);
    // The upload is not awaited, so the new photo shows at once. A missing ID goes out as an empty
    // text, not as the word "null".
    this.vendas.uploadFotoVendedor(String(this.vendedorID ?? ''), foto);
  }
}
