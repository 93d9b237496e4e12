import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { JitsuClickEventParamsDto } from '@/features/analytics/contract';
import { Fimber } from '@/features/logging';
import { useBlocState } from '@/platform/bloc/hooks';
import { CircularProgressIndicator } from '../circular_progress_indicator';
import { CustomCProgressIndicator } from '../custom_circular_progress_indicator';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import { ButtonLoadingCubit } from './button_loading_cubit';
import styles from './app_button.module.css';
import type { ButtonStyle } from './button_style';
import { buttonStyleAttributes, defaultLabelColor } from './button_style_css';
import type { LoadingStream } from './loading_stream';
import { sendClickEvent } from './send_click_event';

export interface AppButtonProps {
  /** Run on press; a returned promise is waited for. Without it the button is disabled. */
  onPressed?: () => unknown;
  text?: string;
  /** The language of `text` where it is not the interface's (a language's own name). */
  textLang?: string;
  textStyle?: AppTextStyle;
  enabled?: boolean;
  style: ButtonStyle;
  /** Content placed before the label. */
  child?: ReactNode;
  /** Leading icon, first in the row. */
  icon?: ReactNode;
  /** As CSS `padding`. */
  iconPadding?: CSSProperties['padding'];
  /** Placed last, after a 10-wide gap. */
  trailing?: ReactNode;
  /** How the content row spreads, as CSS `justify-content`. */
  mainAxisAlignment?: CSSProperties['justifyContent'];
  /** `max` fills the width the parent gives; `min` is as wide as the content. */
  mainAxisSize?: 'max' | 'min';
  /** An outside loading signal, followed from the first render on. */
  isLoadingStream?: LoadingStream;
  /** A press does not switch the button to loading. */
  skipLoadingOnPress?: boolean;
  clickEventParams?: JitsuClickEventParamsDto;
  /** The app's own spinner instead of the thin one in the label colour. */
  useCustomProgressIndicator?: boolean;
  progressStrokeWidth?: number;
  /** Marks the button as the current choice among its neighbours, for screen readers. */
  isCurrent?: boolean;
  /** The name screen readers give a button that shows no text (a logo), busy or not. */
  semanticLabel?: string;
  /** View key. */
  testId?: string;
}

/** A stable class name of the spinner, which the browser tests find it by. */
const SPINNER_NAME = 'app-button__spinner';

/** Follows the loading stream given at the first render, until the button goes away. */
function useLoadingStream(loading: ButtonLoadingCubit, stream: LoadingStream | undefined): void {
  const [followed] = useState(() => stream);
  useEffect(() => {
    if (followed === undefined) return undefined;
    return followed.subscribe((value) => {
      loading.setLoading(value);
    });
  }, [followed, loading]);
}

/**
 * The one push button of the app. While loading it keeps its size, hides its content behind a
 * spinner and ignores presses; each press sends its click event.
 */
export function AppButton({
  onPressed,
  text,
  textStyle,
  enabled = true,
  style,
  child,
  icon,
  iconPadding = '0 10px 0 0',
  trailing,
  mainAxisAlignment = 'center',
  mainAxisSize = 'max',
  isLoadingStream,
  skipLoadingOnPress = false,
  clickEventParams,
  useCustomProgressIndicator = false,
  progressStrokeWidth,
  textLang,
  isCurrent = false,
  semanticLabel,
  testId,
}: AppButtonProps): ReactNode {
  const [loadingCubit] = useState(() => new ButtonLoadingCubit());
  useLoadingStream(loadingCubit, isLoadingStream);
  const loading = useBlocState(loadingCubit);
  const pressable = enabled && !loading && onPressed !== undefined;
  const look = buttonStyleAttributes(style);

  const press = async (): Promise<void> => {
    if (!skipLoadingOnPress) loadingCubit.setLoading(true);
    sendClickEvent(clickEventParams);
    try {
      await onPressed?.();
    } catch (error) {
      Fimber.e('Failure while running the action of a button', { ex: error });
    } finally {
      loadingCubit.setLoading(false);
    }
  };

  const labelStyle =
    textStyle ??
    new AppThemeData().theme.textTheme.labelMedium.copyWith({ color: defaultLabelColor(style) });
  const spinnerColor = textStyle?.color ?? PlainColors.white.css;

  return (
    <button
      type="button"
      className={classNames(styles.button, styles[mainAxisSize], look.className)}
      style={look.style}
      disabled={!pressable}
      aria-busy={loading || undefined}
      aria-label={semanticLabel ?? (loading ? text : undefined)}
      aria-current={isCurrent || undefined}
      data-testid={testId}
      onClick={() => {
        if (pressable) void press();
      }}
    >
      <span
        className={classNames(styles.content, loading && styles.hiddenContent)}
        style={{ justifyContent: mainAxisAlignment }}
      >
        {icon !== undefined && (
          <span className={styles.icon} style={{ padding: iconPadding }}>
            {icon}
          </span>
        )}
        {child}
        {text !== undefined && (
          <span className={styles.label} style={labelStyle.css} lang={textLang}>
            {text}
          </span>
        )}
        {trailing !== undefined && (
          <>
            <span className={styles.trailingGap} />
            {trailing}
          </>
        )}
      </span>
      {loading && (
        <span className={classNames(styles.spinner, SPINNER_NAME)} aria-hidden="true">
          {useCustomProgressIndicator ? (
            <CustomCProgressIndicator strokeWidth={progressStrokeWidth} />
          ) : (
            <CircularProgressIndicator color={spinnerColor} strokeWidth={2} />
          )}
        </span>
      )}
    </button>
  );
}
