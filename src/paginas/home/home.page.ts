/*
 * Shows the tab shell and counts unread notifications. The count is loaded from the badge, rises
 * with each 'pushEvent' and returns to zero on 'clearPushEvent'.
 */
import {
  type AfterViewInit,
  Component,
  inject,
  type OnDestroy,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { addCircleOutline, home, newspaper, notifications } from 'ionicons/icons';

import { Badge } from '../../platform/badge';
import { EventBus } from '../../platform/event-bus';
import { logFailure } from '../../services/failure';

addIcons({ addCircleOutline, home, newspaper, notifications });

@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly events = inject(EventBus);
  private readonly badge = inject(Badge);
  private readonly tabs = viewChild.required(IonTabs);

  /** The unread notifications. The app icon's badge keeps the count between starts. */
  readonly qtdPush = signal(0);

  /**
   * An arrow function in a field keeps its `this` when the bus calls it, and gives ngOnDestroy the
   * same reference to unsubscribe.
   */
  private readonly onPush = () => {
    console.log('pushEventReceived');
    this.qtdPush.update((count) => count + 1);
  };

  private readonly onClear = () => {
    console.log('clearPushEvent');
    this.qtdPush.set(0);
  };

  ngOnInit(): void {
    this.events.subscribe('pushEvent', this.onPush);
    this.events.subscribe('clearPushEvent', this.onClear);
    this.badge.get().then((count) => this.qtdPush.set(count), logFailure);
  }

  ngAfterViewInit(): void {
    // When a screen that covered the shell goes, Ionic tells the shell but not the tab inside it.
    this.tabs().outlet.stackWillChange.subscribe(({ enteringView, tabSwitch }) => {
      // Such an event does not bubble by default, so it is dispatched on the entering tab's own
      // element.
      if (!tabSwitch) enteringView.element.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    });
  }

  ngOnDestroy(): void {
    // The bus is shared with AppComponent, so a handler left on it would go on counting for a
    // destroyed shell.
    this.events.unsubscribe('pushEvent', this.onPush);
    this.events.unsubscribe('clearPushEvent', this.onClear);
  }
}
