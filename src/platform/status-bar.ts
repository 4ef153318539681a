import { StatusBar as Plugin, Style } from '@capacitor/status-bar';

import { inBackground } from './async';

export abstract class StatusBar {
  abstract styleBlackTranslucent(): void;
  abstract setBackgroundColor(hex: string): void;
}

export class NativeStatusBar implements StatusBar {
  styleBlackTranslucent(): void {
    inBackground(Plugin.setStyle({ style: Style.Dark }));
  }

  setBackgroundColor(hex: string): void {
    // A three-digit colour is refused on Android and never answered on iOS.
    const color = hex.replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');
    inBackground(Plugin.setBackgroundColor({ color }));
    // Android 15 and later ignore the colour, so the page paints the area under the bar too.
    document.documentElement.style.setProperty('--status-bar-color', color);
  }
}

export class BrowserStatusBar implements StatusBar {
  styleBlackTranslucent(): void {}
  setBackgroundColor(): void {}
}
