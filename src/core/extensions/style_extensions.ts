import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { VelmoraTypography } from '@/core/constants/app_theme/velmora_typography';

/** Where views start a text style: `StyleExtensions.style.h3.apply(...)`. */
export class StyleExtensions {
  /** A new typography of the app's theme. */
  static get style(): VelmoraTypography {
    return new VelmoraTypography(new AppThemeData().theme.textTheme);
  }
}
