/** The sizes of the loyalty badge. */
export const TovuCardSvgSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;

export type TovuCardSvgSize = (typeof TovuCardSvgSize)[keyof typeof TovuCardSvgSize];
