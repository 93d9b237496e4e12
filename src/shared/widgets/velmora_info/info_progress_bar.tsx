import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './info_progress_bar.module.css';

/**
 * The thin bar shown while a page inside the web view loads: a red stripe sliding across, named
 * for screen readers as the page loading.
 */
export function InfoProgressBar(): ReactElement {
  const texts = useAppLocalizations();
  return (
    <div
      className={styles.bar}
      role="progressbar"
      aria-label={texts.infoPageLoading}
      data-testid="infoProgressBar"
    >
      <div className={styles.stripe} />
    </div>
  );
}
