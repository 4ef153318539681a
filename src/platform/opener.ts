import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

import { inBackground } from './async';

/** These would run script, or read files, with the rights of the app itself. */
const UNSAFE_SCHEMES = ['javascript:', 'data:', 'blob:', 'file:'];

/** Opens addresses outside the app. Most come from the server, so none is trusted. */
export abstract class Opener {
  /** In a new browser window, with its address bar shown. */
  openWindow(address: string): void {
    if (isSafe(address)) this.open(address, 'window');
  }

  openInSystemBrowser(address: string): void {
    if (isSafe(address)) this.open(address, 'system');
  }

  protected abstract open(address: string, where: 'window' | 'system'): void;
}

export class NativeOpener extends Opener {
  protected open(url: string, where: 'window' | 'system'): void {
    // The in-app window shows web pages only; mail, calls and other apps are the system's.
    const inApp = where === 'window' && /^https?:/i.test(url);
    inBackground(inApp ? Browser.open({ url }) : AppLauncher.openUrl({ url }));
  }
}

export class BrowserOpener extends Opener {
  protected open(address: string): void {
    window.open(address, '_blank', 'noopener');
  }
}

function isSafe(address: string): boolean {
  try {
    return !!address && !UNSAFE_SCHEMES.includes(new URL(address, document.baseURI).protocol);
  } catch {
    return false;
  }
}
