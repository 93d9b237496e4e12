/*
 * The modifiers pass only decoration fields to copyWith. Plain lineThrough names no line colour,
 * while lineThroughGrey adds the neutral 500 variable as one.
 */
import type { TextStyleModifier } from '@/core/constants/app_theme/app_text_style';
import { Palettes } from '@/core/constants/app_theme/palettes';

/** Decoration modifiers of a text style. */
export const DecorationExtension = {
  underline: (style) => style.copyWith({ decoration: 'underline' }),
  lineThrough: (style) => style.copyWith({ decoration: 'line-through' }),
  lineThroughGrey: (style) =>
    style.copyWith({
      decoration: 'line-through',
      decorationColor: Palettes.neutral.shade(500).css,
    }),
} as const satisfies Record<string, TextStyleModifier>;
