/*
 * Wraps `AppButton` in one fixed size and shape and lets `isEnabled` switch the label colour, the
 * button style and the enabled flag together, so look and behaviour cannot disagree. Loading,
 * click reporting and the press callback pass through unchanged; the component holds no state of
 * its own.
 */
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
import type { JitsuClickEventParamsDto } from '@/features/analytics/contract';
import { AppButton } from '../button/app_button';
import { AppButtonThemeExtension } from '../button/app_button_theme_extension';
import type { LoadingStream } from '../button/loading_stream';

const { textTheme } = new AppThemeData().theme;

export interface NextConfirmButtonProps {
  text: string;
  /** Whether it can be pressed; green when it can, grey when not. */
  isEnabled: boolean;
  /**
   * Passed on as `isLoadingStream`; nothing here subscribes to it.
   */
  loadingStream?: LoadingStream;
  onPressed?: () => unknown;
  /** The app's own spinner while loading, instead of the thin one. */
  useCustomProgressIndicator?: boolean;
  /**
   * Left undefined, it leaves the spinner's thickness to `AppButton`.
   */
  progressStrokeWidth?: number;
  clickEventParams?: JitsuClickEventParamsDto;
  testId?: string;
}

/** The green full-width confirm button of the newer checkout's sheets and cards. */
export function NextConfirmButton({
  text,
  isEnabled,
  loadingStream,
  onPressed,
  useCustomProgressIndicator = false,
  progressStrokeWidth,
  clickEventParams,
  testId,
}: NextConfirmButtonProps): ReactNode {
  const label = textTheme.labelLarge
    .apply(FontSizeExtension.semiHeavy)
    .copyWith({ color: isEnabled ? PlainColors.white.css : Palettes.neutral.shade(400).css });
  // Only the colour family depends on the state; size and rounding are applied to either one
  // below, so the button keeps its shape when it becomes enabled.
  const base = isEnabled
    ? AppButtonThemeExtension.style.greenFilled
    : AppButtonThemeExtension.style.greyFilled;
  return (
    <AppButton
      testId={testId}
      text={text}
      textStyle={label}
      onPressed={onPressed}
      enabled={isEnabled}
      style={base.mediumNext.round100}
      isLoadingStream={loadingStream}
      useCustomProgressIndicator={useCustomProgressIndicator}
      progressStrokeWidth={progressStrokeWidth}
      clickEventParams={clickEventParams}
    />
  );
}
