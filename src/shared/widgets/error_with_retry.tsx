import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { AppButton } from './button/app_button';
import { AppButtonThemeExtension } from './button/app_button_theme_extension';
import { VelmoraMessage } from './velmora_message';
import styles from './error_with_retry.module.css';

interface ErrorWithRetryProps {
  /** What failed, in the error box. */
  readonly text: string;
  readonly onRetry: () => void;
  readonly testId: string;
  readonly retryTestId: string;
  /** The room the block gives it, where the block has none of its own. */
  readonly className?: string;
}

/** A load that failed inside a block of a page: the failure's text, and a retry below it. */
export function ErrorWithRetry({
  text,
  onRetry,
  testId,
  retryTestId,
  className,
}: ErrorWithRetryProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={classNames(styles.errorWithRetry, className)} data-testid={testId}>
      {VelmoraMessage.error(text)}
      <AppButton
        text={texts.try_again}
        style={AppButtonThemeExtension.style.greenOutlined.medium.round100}
        onPressed={onRetry}
        testId={retryTestId}
      />
    </div>
  );
}
