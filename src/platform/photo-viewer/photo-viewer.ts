/*
 * Shows a picture by its address, in a form that depends on the platform. The native form presents
 * a modal whose failures reach only the console; the browser form leaves the address to `Opener`,
 * which drops some schemes.
 */
import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { inBackground } from '../async';
import { Opener } from '../opener';

export abstract class PhotoViewer {
  abstract show(address: string, title: string): void;
}

/** Full screen, inside the app. Being a modal, it is closed by Android's back button. */
export class NativePhotoViewer implements PhotoViewer {
  private readonly modals = inject(ModalController);

  show(address: string, title: string): void {
    inBackground(this.present(address, title));
  }

  private async present(address: string, heading: string): Promise<void> {
    // Loaded at the first photo, so importing this module does not pull in the component.
    const { PhotoViewerComponent } = await import('./photo-viewer.component');
    // The keys in `componentProps` must equal the component's input names.
    const modal = await this.modals.create({
      component: PhotoViewerComponent,
      componentProps: { address, heading },
      htmlAttributes: { 'aria-label': heading },
      cssClass: 'full-screen',
    });
    await modal.present();
  }
}

export class BrowserPhotoViewer implements PhotoViewer {
  private readonly opener = inject(Opener);

  show(address: string): void {
    this.opener.openWindow(address);
  }
}
