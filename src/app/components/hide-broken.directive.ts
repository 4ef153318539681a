import { Directive, signal } from '@angular/core';

/** A picture that fails to load keeps its place, without the browser's broken-picture mark. */
@Directive({
  selector: 'img[appHideBroken]',
  host: {
    '[style.opacity]': 'broken() ? 0 : null',
    '(load)': 'broken.set(false)',
    '(error)': 'broken.set(true)',
  },
})
export class HideBroken {
  protected readonly broken = signal(false);
}
