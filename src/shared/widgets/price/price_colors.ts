import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';

/** The colours that carry meaning in the price block and the promotion tag. */
export const PriceColors = {
  /** Offers that need the loyalty card. */
  loyaltyBlue: PlainColors.loyaltyBlue,
  /** Every other offer; surrogate promotion digits. */
  red500: Palettes.red.primary,
  neutral900: Palettes.neutral.shade(900),
  white: PlainColors.white,
} as const;
