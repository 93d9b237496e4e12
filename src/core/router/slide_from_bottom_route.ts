import type { ReactNode } from 'react';

/**
 * A page route built by hand around a page view, outside the route table and without a route
 * name: the page slides up from `offsetDY` page heights below its place (1 when not given), and
 * back down when it closes. `R` is the type of the value the page closes with.
 */
export class SlideFromBottomRoute<R = void> {
  /** Keeps the closing value's type part of the route's type, so that a push is typed by it. */
  declare private readonly closingValue: R;
  readonly offsetDY: number;

  constructor(
    readonly page: ReactNode,
    { offsetDY = 1 }: { offsetDY?: number } = {},
  ) {
    this.offsetDY = offsetDY;
  }

  /** Where the page stands when its transition begins (and where it goes when it closes). */
  get startTransform(): string {
    return `translateY(${this.offsetDY * 100}%)`;
  }
}
