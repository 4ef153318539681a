import { Capacitor } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

import { inBackground } from './async';

/**
 * Android takes these at build time: the icon and its colour from AndroidManifest.xml, the sender
 * from google-services.json. On iOS the plugin's permission request always asks for all three.
 */
export interface PushOptions {
  android: { icon: string; iconColor: string; senderID: string };
  ios: Record<'alert' | 'badge' | 'sound', 'true' | 'false'>;
}

export interface PushHandlers {
  registration(registrationId: string): void;
  notification(notification: unknown): void;
}

export abstract class Push {
  abstract init(options: PushOptions, handlers: PushHandlers): void;
}

export class NativePush implements Push {
  private readonly reported = new Set<string>();

  init(options: PushOptions, handlers: PushHandlers): void {
    inBackground(this.listen(handlers).then(() => this.register(options)));
  }

  private listen(handlers: PushHandlers): Promise<unknown> {
    // The plugin reports a notification on arrival (in the foreground only) and again on a tap.
    const reportOnce = (notification: PushNotificationSchema) => {
      if (this.reported.has(notification.id)) return;
      if (notification.id) this.reported.add(notification.id);
      handlers.notification(notification);
    };
    return Promise.all([
      PushNotifications.addListener('registration', ({ value }) => handlers.registration(value)),
      PushNotifications.addListener('pushNotificationReceived', reportOnce),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        reportOnce(notification),
      ),
    ]);
  }

  private async register({ android }: PushOptions): Promise<void> {
    // Without google-services.json, registering crashes the Android app past any `catch`.
    // The native sync sees to it that the sender id is set exactly when that file is there.
    if (Capacitor.getPlatform() === 'android' && !android.senderID) return;
    await PushNotifications.requestPermissions();
    await PushNotifications.register();
  }
}

export class BrowserPush implements Push {
  init(): void {}
}
