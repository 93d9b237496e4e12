/** The colours (ARGB) that carry meaning in the price block. */
export const PriceColors = {
  /** Offers that need the loyalty card. */
  loyaltyBlue: 0xff1b458f,
  /** Every other offer; surrogate promotion digits. */
  red500: 0xffcc0000,
  neutral900: 0xff171717,
  white: 0xffffffff,
} as const;
