/*
 * Turns pointer events into an offset and a scale for the picture. `press` records where a finger
 * lies, and `drag` compares that with its new position. Both `drag` and `toggle` end in `move`,
 * which has zoom.ts compute and confine the view before writing it as a CSS transform.
 */
import { contentChild, Directive, ElementRef, inject } from '@angular/core';

import { confine, distance, FITTED, midpoint, type Point, transform } from './zoom';

const DOUBLE_TAP_SCALE = 2.5;

/** A stage whose `#picture` is zoomed by a pinch or a double tap, and panned by a drag. */
@Directive({
  selector: '[appZoomable]',
  host: {
    style: 'touch-action: none; overflow: hidden',
    '(pointerdown)': 'press($event)',
    '(pointermove)': 'drag($event)',
    '(pointerup)': 'fingers.delete($event.pointerId)',
    '(pointercancel)': 'fingers.delete($event.pointerId)',
    '(dblclick)': 'toggle($event)',
  },
})
export class Zoomable {
  private readonly stage = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly picture = contentChild.required<ElementRef<HTMLElement>>('picture');
  protected readonly fingers = new Map<number, Point>();
  private view = FITTED;

  protected press(event: PointerEvent): void {
    this.stage.setPointerCapture(event.pointerId);
    this.fingers.set(event.pointerId, this.locate(event));
  }

  protected drag(event: PointerEvent): void {
    const from = this.fingers.get(event.pointerId);
    if (!from) return;
    const to = this.locate(event);
    // Must run before `to` is stored, or the finger would find itself as the second one.
    const other = [...this.fingers.values()].find((finger) => finger !== from);
    this.fingers.set(event.pointerId, to);
    if (other) {
      // Fingers 100 pixels apart that spread to 150 enlarge the current scale by 1.5.
      const factor = distance(to, other) / distance(from, other);
      this.move(midpoint(from, other), midpoint(to, other), factor);
    } else {
      this.move(from, to, 1);
    }
  }

  protected toggle(event: MouseEvent): void {
    const spot = this.locate(event);
    // The inverse undoes any zoom: 2.5 × 0.4 = 1.
    this.move(spot, spot, this.view.scale > 1 ? 1 / this.view.scale : DOUBLE_TAP_SCALE);
  }

  private move(from: Point, to: Point, factor: number): void {
    const picture = this.picture().nativeElement;
    // `offsetWidth` and `offsetHeight` ignore CSS transforms, as `confine` multiplies by the scale
    // itself.
    this.view = confine(
      transform(this.view, from, to, factor),
      { width: picture.offsetWidth, height: picture.offsetHeight },
      this.stage.getBoundingClientRect(),
    );
    const { x, y, scale } = this.view;
    picture.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
  }

  private locate({ clientX, clientY }: MouseEvent): Point {
    const { x, y, width, height } = this.stage.getBoundingClientRect();
    return { x: clientX - x - width / 2, y: clientY - y - height / 2 };
  }
}
