/*
 * Hosts the router outlet and starts the platform services. The constructor begins initializeApp,
 * which waits for the device before it touches the status bar, the splash screen or push. Each
 * notification raises the badge and is published as 'pushEvent', which HomePage counts.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { settings } from '../environments/environment';
import { Badge } from '../platform/badge';
import { Device } from '../platform/device';
import { EventBus } from '../platform/event-bus';
import { Push } from '../platform/push';
import { SplashScreen } from '../platform/splash-screen';
import { StatusBar } from '../platform/status-bar';
import { SessionService } from '../services/session.service';

@Component({
  selector: 'app-root',
  standalone: false,
  // Ionic keeps a screen for as long as its address stays, whoever logs in. A new outlet builds all
  // screens anew.
  template: `
    <ion-app>
      @for (takeover of [session.takeovers()]; track takeover) {
        <ion-router-outlet />
      }
    </ion-app>
  `,
})
export class AppComponent {
  private readonly device = inject(Device);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);
  private readonly push = inject(Push);
  private readonly badge = inject(Badge);
  private readonly events = inject(EventBus);
  protected readonly session = inject(SessionService);

  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    void this.initializeApp();
    // The outlet is read inside the callback because the view does not exist yet in the
    // constructor, and because a takeover replaces the outlet with a new one.
    this.device.leaveOnBackButton(() => this.outlet().canGoBack());
  }

  async initializeApp(): Promise<void> {
    await this.device.ready();
    this.statusBar.styleBlackTranslucent();
    this.statusBar.setBackgroundColor('#333');
    this.splashScreen.hide();
    this.initPush();
  }

  initPush(): void {
    this.push.init(
      {
        android: { icon: 'notification_icon', iconColor: 'black', senderID: settings.pushSenderId },
        ios: { alert: 'true', badge: 'true', sound: 'true' },
      },
      {
        registration: (registrationId) => console.log(`DeviceID:${registrationId}`),
        notification: (notification) => {
          // The badge keeps the count even when no HomePage is subscribed to hear the event. One
          // created later starts from the badge.
          this.badge.increase();
          this.events.publish('pushEvent', notification);
        },
      },
    );
  }
}
