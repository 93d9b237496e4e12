import { lerpColor } from './color_lerp';

/** The box's edge, in pixels. */
export const CHECKBOX_EDGE = 24;

type Point = readonly [number, number];

const CHECK: readonly [Point, Point, Point] = [
  [3.6, 10.8],
  [9.6, 16.8],
  [20.4, 6.0],
];
const DASH_MIDDLE: Point = [12, 12];
const DASH_HALF = 7.2;

export interface CheckboxPaint {
  /** Inset of the box from each side of the 24 by 24 square. */
  inset: number;
  color: string;
  /** Filled (with the mark drawn) or only outlined. */
  filled: boolean;
  /** The mark's polyline, relative to the square's corner; empty when there is none. */
  mark: readonly Point[];
}

function lerp(a: Point, b: Point, t: number): Point {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

/** The check drawn up to `progress`: its first leg over the first half, its second over the rest. */
function checkUpTo(progress: number): readonly Point[] {
  const [start, corner, end] = CHECK;
  if (progress <= 0) return [];
  if (progress < 0.5) return [start, lerp(start, corner, progress / 0.5)];
  return [start, corner, lerp(corner, end, (progress - 0.5) / 0.5)];
}

/** The dash, grown from its middle to `progress` of its length. */
function dashUpTo(progress: number): readonly Point[] {
  if (progress <= 0) return [];
  const half = DASH_HALF * progress;
  return [
    [DASH_MIDDLE[0] - half, DASH_MIDDLE[1]],
    [DASH_MIDDLE[0] + half, DASH_MIDDLE[1]],
  ];
}

/**
 * How the box looks `u` of the way (0 to 1) from unchecked to checked. The box shrinks by up to
 * a pixel at the middle of the change; its colour reaches the active colour a quarter of the
 * way; it is only outlined up to half way, then filled with its mark growing.
 */
export function checkboxPaint(
  u: number,
  { active, inactive, checkMark }: { active: string; inactive: string; checkMark: boolean },
): CheckboxPaint {
  const inset = 1 - 2 * Math.abs(u - 0.5);
  const color = u >= 0.25 ? active : lerpColor(inactive, active, 4 * u);
  if (u <= 0.5) return { inset, color, filled: false, mark: [] };
  const progress = 2 * (u - 0.5);
  return { inset, color, filled: true, mark: checkMark ? checkUpTo(progress) : dashUpTo(progress) };
}
