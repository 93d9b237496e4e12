import type { TextStyleModifier } from '@/core/constants/app_theme/app_text_style';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import type { ThemeColor } from '@/core/constants/app_theme/theme_color';

const colored =
  (color: ThemeColor): TextStyleModifier =>
  (style) =>
    style.copyWith({ color: color.css });

const { neutral, green, red } = Palettes;

/** Colour modifiers of a text style, and one line-height modifier. */
export const ColorExtension = {
  white: colored(PlainColors.white),
  red: colored(red.primary),
  green500: colored(green.primary),
  green100: colored(green.shade(100)),
  neutral400: colored(neutral.shade(400)),
  neutral500: colored(neutral.shade(500)),
  neutral600: colored(neutral.shade(600)),
  neutral900: colored(neutral.shade(900)),
  /** The neutral palette's own colour (its 500 shade), not its 400 shade. */
  neutralGrey400: colored(neutral.primary),
  height1_5: (style) => style.copyWith({ lineHeight: 1.5 }),
} as const satisfies Record<string, TextStyleModifier>;
