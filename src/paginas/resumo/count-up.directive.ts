import { Directive, effect, ElementRef, inject, input, type OnDestroy } from '@angular/core';
import { CountUp, type CountUpOptions } from 'countup.js';

/** Counts up to a number, and on from the value shown when that number changes. */
@Directive({ selector: '[appCountUp]' })
export class CountUpDirective implements OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private counter?: CountUp;

  // A missing number would leave the one before it on screen.
  readonly appCountUp = input.required({ transform: (value: unknown) => Number(value) || 0 });
  readonly options = input.required<CountUpOptions>();

  constructor() {
    effect(() => {
      this.counter ??= new CountUp(this.host, 0, this.options());
      this.counter.update(this.appCountUp());
    });
  }

  ngOnDestroy(): void {
    this.counter?.onDestroy();
  }
}
