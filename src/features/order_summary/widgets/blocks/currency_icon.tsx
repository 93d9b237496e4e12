import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { Assets } from '@/generated/assets_gen';

/** The money picture of an amount row, 24 × 24 in the darkest neutral tint. */
export function CurrencyIcon(): ReactNode {
  return Assets.icons.icEuro.svg({
    width: 24,
    height: 24,
    colorFilter: Palettes.neutral.shade(900).css,
    excludeFromSemantics: true,
  });
}
