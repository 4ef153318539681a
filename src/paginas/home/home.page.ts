import { Component, inject, type OnDestroy, type OnInit, signal } from '@angular/core';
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
export class HomePage implements OnInit, OnDestroy {
  private readonly events = inject(EventBus);
  private readonly badge = inject(Badge);

  /** The unread notifications. The app icon's badge keeps the count between starts. */
  readonly qtdPush = signal(0);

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

  ngOnDestroy(): void {
    this.events.unsubscribe('pushEvent', this.onPush);
    this.events.unsubscribe('clearPushEvent', this.onClear);
  }
}
