import { inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Platform } from '@ionic/angular/platform';

import { inBackground } from './async';

export abstract class Device {
  protected readonly platform = inject(Platform);

  /** True on an iPhone or iPad, in the app and in a browser alike. */
  readonly isIos = this.platform.is('ios');

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** Makes Android's back button leave the app when there is nothing to close or go back to. */
  abstract leaveOnBackButton(canGoBack: () => boolean): void;
}

/** Below Ionic's own handlers, which close overlays, the drawer and screens. */
const LAST_PRIORITY = -1;

export class NativeDevice extends Device {
  leaveOnBackButton(canGoBack: () => boolean): void {
    this.platform.backButton.subscribeWithPriority(LAST_PRIORITY, () => {
      // Minimising, unlike exiting, keeps a half-filled sale.
      if (!canGoBack()) inBackground(App.minimizeApp());
    });
  }
}

export class BrowserDevice extends Device {
  leaveOnBackButton(): void {}
}
