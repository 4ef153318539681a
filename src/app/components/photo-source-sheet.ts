import { inject, Injectable } from '@angular/core';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import type { PictureSource } from '../../platform/camera';

/** Asks where a photo should come from. */
@Injectable({ providedIn: 'root' })
export class PhotoSourceSheet {
  private readonly sheets = inject(ActionSheetController);

  async show(
    header: string,
    take: (source: PictureSource) => Promise<void>,
    ...more: ActionSheetButton[]
  ): Promise<void> {
    const sheet = await this.sheets.create({
      header,
      buttons: [
        // A handler that returned its promise would keep the sheet open behind the camera.
        { text: 'Galeria', handler: () => void take('library') },
        { text: 'Câmera', handler: () => void take('camera') },
        ...more,
        { text: 'Cancelar', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
