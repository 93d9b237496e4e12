/*
 * The modifiers set nothing but a numeric CSS weight, from 400 for regular to 700 for heavy.
 */
import type { TextStyleModifier } from '@/core/constants/app_theme/app_text_style';

/** Weight modifiers of a text style. */
export const FontSizeExtension = {
  regular: (style) => style.copyWith({ fontWeight: 400 }),
  semiHeavy: (style) => style.copyWith({ fontWeight: 600 }),
  heavy: (style) => style.copyWith({ fontWeight: 700 }),
} as const satisfies Record<string, TextStyleModifier>;
