/*
 * The getters hand out slots of the text theme given at construction, unchanged, so a new value in
 * a slot reaches the views through its getter.
 */
import type { AppTextStyle } from './app_text_style';
import type { AppTextTheme } from './app_text_theme';

/** The text styles that views use, read from a theme's text slots. */
export class VelmoraTypography {
  constructor(private readonly textTheme: AppTextTheme) {}

  /**
   * Heading names do not match the slot names: h1 reads the small headline, h3 the medium title.
   */
  get h1(): AppTextStyle {
    return this.textTheme.headlineSmall;
  }
  get h3(): AppTextStyle {
    return this.textTheme.titleMedium;
  }
  get h4(): AppTextStyle {
    return this.textTheme.titleSmall;
  }
  get paragraphLarge(): AppTextStyle {
    return this.textTheme.bodyLarge;
  }
  get paragraph(): AppTextStyle {
    return this.textTheme.bodyMedium;
  }
  get paragraphSmall(): AppTextStyle {
    return this.textTheme.bodySmall;
  }
  get actionMedium(): AppTextStyle {
    return this.textTheme.labelMedium;
  }
  get actionSmall(): AppTextStyle {
    return this.textTheme.labelSmall;
  }
}
