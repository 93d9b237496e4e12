import type { CssColor } from '../kit_theme';
import type { StateProperty } from './control_state';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsets = {
  all: (value: number): EdgeInsets => ({ left: value, top: value, right: value, bottom: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) => ({
    left: horizontal,
    top: vertical,
    right: horizontal,
    bottom: vertical,
  }),
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } satisfies EdgeInsets,
  /** As CSS `padding` or `margin`. */
  css: ({ left, top, right, bottom }: EdgeInsets): string =>
    `${top}px ${right}px ${bottom}px ${left}px`,
} as const;

export interface BorderSide {
  readonly color: CssColor;
  readonly width: number;
}

export type ButtonShape =
  | { readonly kind: 'roundedRectangle'; readonly radius: number }
  | { readonly kind: 'stadium' }
  | { readonly kind: 'circle' };

/**
 * The look of a button: each property is one value for every state or a rule over the states.
 * An absent property takes the button's own default.
 */
export interface ButtonStyle {
  readonly foregroundColor?: StateProperty<CssColor>;
  readonly backgroundColor?: StateProperty<CssColor>;
  /** Absent, or a rule that gives no side: the button has no border. */
  readonly side?: StateProperty<BorderSide | undefined>;
  readonly elevation?: StateProperty<number>;
  readonly padding?: StateProperty<EdgeInsets>;
  readonly minimumSize?: StateProperty<Size>;
  readonly fixedSize?: StateProperty<Size>;
  readonly shape?: StateProperty<ButtonShape>;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
}
