import { Curves, type Curve } from '../animation/curves';

/**
 * The curve a sheet takes after a drag: below the point where the finger left it, it moves
 * linearly (so a closing sheet goes on from there), above it the inner curve eases it over the
 * rest of the way, without a jump at that point.
 */
export class BottomSheetSuspendedCurve implements Curve {
  constructor(
    readonly startingPoint: number,
    readonly curve: Curve = Curves.decelerate,
  ) {}

  transform(t: number): number {
    if (t < this.startingPoint || t === 1) return t;
    const s = (t - this.startingPoint) / (1 - this.startingPoint);
    return this.startingPoint + (1 - this.startingPoint) * this.curve.transform(s);
  }

  toString(): string {
    return `BottomSheetSuspendedCurve(${this.startingPoint}, ${this.curve.toString()})`;
  }
}
