import type {
  BorderSide,
  MaterialStateBorderSide,
  MaterialStateColor,
} from '@/core/utils/material_state_utils';

export interface Size {
  readonly width: number;
  readonly height: number;
}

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
  /** As CSS `padding`; none when absent. */
  readonly padding?: string;
  readonly minimumSize?: Size;
  readonly fixedSize?: Size;
  readonly shape?: ButtonShape;
  readonly tapTargetSize?: 'padded' | 'shrinkWrap';
}
