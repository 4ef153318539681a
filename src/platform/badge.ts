import { Badge as Plugin } from '@capawesome/capacitor-badge';

import { inBackground, Queue } from './async';

/** The number on the app's icon. */
export abstract class Badge {
  abstract get(): Promise<number>;
  abstract increase(): void;
  abstract clear(): void;
}

export class NativeBadge implements Badge {
  // On iOS an increase is a read and a later write, so two at once would count as one.
  private readonly queue = new Queue();

  async get(): Promise<number> {
    return (await this.queue.run(() => Plugin.get())).count;
  }

  increase(): void {
    inBackground(this.queue.run(() => Plugin.increase()));
  }

  clear(): void {
    inBackground(this.queue.run(() => Plugin.clear()));
  }
}

export class BrowserBadge implements Badge {
  get(): Promise<number> {
    return Promise.resolve(0);
  }
  increase(): void {}
  clear(): void {}
}
