/** Maps the progress of an animation (0 to 1) to the progress drawn. */
export interface Curve {
  transform(t: number): number;
  toString(): string;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) through the control points (a, b) and (c, d). */
export class Cubic implements Curve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static point(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0 || t >= 1) return t;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = Cubic.point(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return Cubic.point(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }

  toString(): string {
    const f = (value: number): string => value.toFixed(2);
    return `Cubic(${f(this.a)}, ${f(this.b)}, ${f(this.c)}, ${f(this.d)})`;
  }
}

export const Curves = {
  linear: { transform: (t: number) => t, toString: () => 'Curves.linear' } satisfies Curve,
  decelerate: new Cubic(0, 0, 0.2, 1),
  ease: new Cubic(0.25, 0.1, 0.25, 1),
  easeIn: new Cubic(0.42, 0, 1, 1),
  easeOut: new Cubic(0, 0, 0.58, 1),
  fastOutSlowIn: new Cubic(0.4, 0, 0.2, 1),
} as const;
