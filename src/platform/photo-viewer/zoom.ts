/** In pixels from the centre of the stage. */
export interface Point {
  x: number;
  y: number;
}

/** Where the picture's centre lies, and how much it is enlarged. */
export interface View extends Point {
  scale: number;
}

export interface Size {
  width: number;
  height: number;
}

export const FITTED: View = { x: 0, y: 0, scale: 1 };
const MAX_SCALE = 5;

/** Enlarges by `factor`, and moves the spot of the picture that was under `from` to `to`. */
export function transform(view: View, from: Point, to: Point, factor: number): View {
  const scale = clamp(view.scale * factor, 1, MAX_SCALE);
  const growth = scale / view.scale;
  return { scale, x: to.x - (from.x - view.x) * growth, y: to.y - (from.y - view.y) * growth };
}

/** Keeps the picture from being dragged off the stage. */
export function confine({ x, y, scale }: View, picture: Size, stage: Size): View {
  const slackX = Math.max(0, (picture.width * scale - stage.width) / 2);
  const slackY = Math.max(0, (picture.height * scale - stage.height) / 2);
  return { scale, x: clamp(x, -slackX, slackX), y: clamp(y, -slackY, slackY) };
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function distance(a: Point, b: Point): number {
  return Math.max(1, Math.hypot(a.x - b.x, a.y - b.y));
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
