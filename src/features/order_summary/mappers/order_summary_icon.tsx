import type { ReactElement } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Palettes } from '@/core/constants/app_theme/palettes';

/** The result page's row icons: 24 square, in the darkest neutral tint, beside their text. */
export function orderSummaryIcon(picture: SvgGenImage): ReactElement {
  return picture.svg({
    width: 24,
    height: 24,
    colorFilter: Palettes.neutral.shade(900).css,
    excludeFromSemantics: true,
  });
}
