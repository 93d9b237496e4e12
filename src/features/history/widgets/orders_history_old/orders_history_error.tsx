/*
 * Shows a generic error text with a button that runs the caller's retry. It holds no state and
 * does not know which page failed.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import styles from './orders_history_old_page.module.css';

/** A page of the history that could not be read, with a retry of it. */
export function OrdersHistoryError({
  onRetry,
  testId = 'ordersHistoryError',
}: {
  onRetry: () => void;
  /**
   * Also the stem of the button's id: 'ordersHistoryPageError' gives
   * 'ordersHistoryPageErrorRetry', which keeps the two uses of this view apart.
   */
  testId?: string;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.error} role="alert" data-testid={testId}>
      <p className={styles.errorText}>{texts.genericErrorMessage}</p>
      <AppButton
        text={texts.try_again}
        style={AppButtonThemeExtension.style.greenFilled.large}
        onPressed={onRetry}
        testId={`${testId}Retry`}
      />
    </div>
  );
}
