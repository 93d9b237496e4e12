/** A point of a box: -1 is the left or top edge, 0 the centre, 1 the right or bottom edge. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  centerRight: { x: 1, y: 0 },
} as const satisfies Record<string, Alignment>;

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

function round(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/**
 * A linear gradient from `begin` to `end` (the centre of the right edge unless given), whose
 * colours hold before the first stop and after the last.
 */
export class LinearGradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly string[];
  readonly stops: readonly number[];

  constructor(options: {
    begin?: Alignment;
    end?: Alignment;
    colors: readonly string[];
    stops: readonly number[];
  }) {
    this.begin = options.begin ?? Alignment.centerLeft;
    this.end = options.end ?? Alignment.centerRight;
    this.colors = options.colors;
    this.stops = options.stops;
  }

  /**
   * The CSS gradient that paints the same on a box of `size` (a square unless given): CSS
   * runs a gradient through the box's centre from corner line to corner line, so the angle
   * and the stops are moved onto that line.
   */
  toCss(size: BoxSize = { width: 1, height: 1 }): string {
    const halfWidth = size.width / 2;
    const halfHeight = size.height / 2;
    const begin = { x: this.begin.x * halfWidth, y: this.begin.y * halfHeight };
    const vector = {
      x: (this.end.x - this.begin.x) * halfWidth,
      y: (this.end.y - this.begin.y) * halfHeight,
    };
    const length = Math.hypot(vector.x, vector.y);
    const direction = { x: vector.x / length, y: vector.y / length };
    const lineLength = Math.abs(size.width * direction.x) + Math.abs(size.height * direction.y);
    const beginOnLine = begin.x * direction.x + begin.y * direction.y + lineLength / 2;
    const angle = (Math.atan2(direction.x, -direction.y) * 180) / Math.PI;
    const stops = this.colors.map((color, index) => {
      const position = (beginOnLine + (this.stops[index] ?? 0) * length) / lineLength;
      return `${color} ${round(position * 100, 2)}%`;
    });
    return `linear-gradient(${round((angle + 360) % 360, 2)}deg, ${stops.join(', ')})`;
  }
}
