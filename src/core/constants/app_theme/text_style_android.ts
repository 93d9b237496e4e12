import { AppTextStyle } from './app_text_style';

/** The one text style kept apart from the others. */
export class TextStyleAndroid {
  static get paragraphXSmall(): AppTextStyle {
    return new AppTextStyle({ fontSize: 10, lineHeight: 1.2, fontWeight: 400 });
  }
}
