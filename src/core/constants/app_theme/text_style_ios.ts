/*
 * Defines the sizes, line heights and weights of the app's text. No getter sets a colour, so each
 * style starts with the default of `AppTextStyle`, the neutral 900 shade.
 */
import { AppTextStyle } from './app_text_style';

/** The app's text styles; each getter gives a new style. */
export class TextStyleIOS {
  static get h1(): AppTextStyle {
    return new AppTextStyle({ fontSize: 22.78, lineHeight: 1.2, fontWeight: 600 });
  }
  static get h2(): AppTextStyle {
    return new AppTextStyle({ fontSize: 20.25, lineHeight: 1.2, fontWeight: 600 });
  }
  static get h3(): AppTextStyle {
    return new AppTextStyle({ fontSize: 18, lineHeight: 1.2, fontWeight: 600 });
  }
  static get h4(): AppTextStyle {
    return new AppTextStyle({ fontSize: 16, lineHeight: 1.2, fontWeight: 600 });
  }
  /**
   * The line height is a multiple: 16 × 1.75 gives a 28 px line, against 19.2 px for `h4` at the
   * same size and weight.
   */
  static get actionLarge(): AppTextStyle {
    return new AppTextStyle({ fontSize: 16, lineHeight: 1.75, fontWeight: 600 });
  }
  static get actionMedium(): AppTextStyle {
    return new AppTextStyle({ fontSize: 14.22, lineHeight: 1.5, fontWeight: 600 });
  }
  static get actionSmall(): AppTextStyle {
    return new AppTextStyle({ fontSize: 12.64, lineHeight: 1.25, fontWeight: 600 });
  }
  static get paragraph(): AppTextStyle {
    return new AppTextStyle({ fontSize: 16, lineHeight: 1.5, fontWeight: 400 });
  }
  /**
   * Differs from `actionSmall` only in weight, 400 instead of 600.
   */
  static get paragraphSmall(): AppTextStyle {
    return new AppTextStyle({ fontSize: 12.64, lineHeight: 1.25, fontWeight: 400 });
  }
}
