import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ErrorWithRetry } from '@/shared/widgets/error_with_retry';
import { timeslotsErrorText } from './timeslots_error_text';
import styles from './timeslot_grid.module.css';

/**
 * The grid's failure inside the summary's time block, sized to the block: the text that the
 * slots cannot be shown, with the support's phone and e-mail address, and a retry of the grid.
 */
export function TimeslotsBlockError({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ErrorWithRetry
      text={timeslotsErrorText(texts)}
      onRetry={onRetry}
      testId="timeslotsBlockError"
      retryTestId="timeslotsRetryButton"
      className={styles.blockError}
    />
  );
}
