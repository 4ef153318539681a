import { Directive, effect, ElementRef, inject, input, signal } from '@angular/core';
import { CountUp, type CountUpOptions } from 'countup.js';

/** Counts up to a number, and on from the value shown when that number changes. */
@Directive({ selector: '[appCountUp]' })
export class CountUpDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly counter = signal<CountUp | undefined>(undefined);

  // A missing number would leave the one before it on screen.
  readonly appCountUp = input.required({ transform: (value: unknown) => Number(value) || 0 });
  readonly options = input.required<CountUpOptions>();
  /** What the number is about. When this changes, the old number goes at once. */
  readonly subject = input<unknown>();

  constructor() {
    effect((onCleanup) => {
      this.subject();
      const counter = new CountUp(this.host, 0, this.options());
      this.counter.set(counter);
      onCleanup(() => counter.onDestroy());
    });
    effect(() => this.counter()?.update(this.appCountUp()));
  }
}
