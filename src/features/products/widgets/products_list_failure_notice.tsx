import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './products_list_failure_notice.module.css';

interface ProductsListFailureNoticeProps {
  onRetry: () => void;
}

/** A request on the list failed; the list stays as it was, and the request can be sent again. */
export function ProductsListFailureNotice({ onRetry }: ProductsListFailureNoticeProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.notice} role="alert" data-testid="productsListFailure">
      <p className={styles.text}>{texts.genericErrorMessage}</p>
      <button
        type="button"
        className={styles.retry}
        data-testid="productsRetryButton"
        onClick={onRetry}
      >
        {texts.try_again}
      </button>
    </div>
  );
}
