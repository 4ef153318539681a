/*
 * Hides the native splash screen without making the caller wait; in a browser the call does
 * nothing.
 */
import { SplashScreen as Plugin } from '@capacitor/splash-screen';

import { inBackground } from './async';

export abstract class SplashScreen {
  abstract hide(): void;
}

export class NativeSplashScreen implements SplashScreen {
  hide(): void {
    inBackground(Plugin.hide());
  }
}

export class BrowserSplashScreen implements SplashScreen {
  hide(): void {}
}
