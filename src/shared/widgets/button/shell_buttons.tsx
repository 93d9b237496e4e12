import type { ReactElement } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { AppButton } from './app_button';
import { AppButtonThemeExtension } from './app_button_theme_extension';

interface ShellButtonProps {
  text: string;
  /** Run on press; the button shows its loading state until a returned promise settles. */
  onPressed: () => unknown;
  testId?: string;
  enabled?: boolean;
}

function whiteLabelLarge(): AppTextStyle {
  return new AppThemeData().theme.textTheme.labelLarge.copyWith({ color: PlainColors.white.css });
}

/** The large red button of the error pages, white label. */
export function LargeRedButton(props: ShellButtonProps): ReactElement {
  return (
    <AppButton
      {...props}
      textStyle={whiteLabelLarge()}
      style={AppButtonThemeExtension.style.redFilled.large}
    />
  );
}

/** The large green button of the splash's error content and of the update page, white label. */
export function LargeGreenButton(props: ShellButtonProps): ReactElement {
  return (
    <AppButton
      {...props}
      textStyle={whiteLabelLarge()}
      style={AppButtonThemeExtension.style.greenFilled.large}
    />
  );
}
