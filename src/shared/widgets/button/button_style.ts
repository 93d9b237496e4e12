import type {
  BorderSide,
  MaterialStateBorderSide,
  MaterialStateColor,
} from '@/core/utils/material_state_utils';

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

export type { BorderSide };

export type ButtonShape =
  | { readonly kind: 'roundedRectangle'; readonly radius: number }
  | { readonly kind: 'stadium' }
  | { readonly kind: 'circle' };

/**
 * The look of a button. The colours and the border follow the button's states (pressed,
 * hovered, disabled); the sizes and the shape are the same in every state. An absent property
 * takes the button's own default; an absent side means no border.
 */
export interface ButtonStyle {
  readonly foregroundColor?: MaterialStateColor;
  readonly backgroundColor?: MaterialStateColor;
  readonly side?: MaterialStateBorderSide;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  readonly minimumSize?: Size;
  readonly fixedSize?: Size;
  readonly shape?: ButtonShape;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
}
