/*
 * Assigns the app's text styles to the toolkit's slots. Each call reads the style getters afresh,
 * so two themes share no style objects; a caller that wants one shared theme has to keep the
 * result.
 */
import type { AppTextStyle } from './app_text_style';
import { TextStyleIOS } from './text_style_ios';

/** The toolkit's text slots that the app fills. */
export interface AppTextTheme {
  readonly headlineSmall: AppTextStyle;
  readonly titleLarge: AppTextStyle;
  readonly titleMedium: AppTextStyle;
  readonly titleSmall: AppTextStyle;
  /**
   * Filled with the same values as `bodyMedium`, though as a separate object, so compare the two
   * by content.
   */
  readonly bodyLarge: AppTextStyle;
  readonly bodyMedium: AppTextStyle;
  readonly bodySmall: AppTextStyle;
  readonly labelLarge: AppTextStyle;
  readonly labelMedium: AppTextStyle;
  readonly labelSmall: AppTextStyle;
}

export function buildAppTextTheme(): AppTextTheme {
  return {
    headlineSmall: TextStyleIOS.h1,
    titleLarge: TextStyleIOS.h2,
    titleMedium: TextStyleIOS.h3,
    titleSmall: TextStyleIOS.h4,
    bodyLarge: TextStyleIOS.paragraph,
    bodyMedium: TextStyleIOS.paragraph,
    bodySmall: TextStyleIOS.paragraphSmall,
    labelLarge: TextStyleIOS.actionLarge,
    labelMedium: TextStyleIOS.actionMedium,
    labelSmall: TextStyleIOS.actionSmall,
  };
}
