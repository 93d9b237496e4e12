import type { ReactElement } from 'react';
import styles from './info_progress_bar.module.css';

/** The thin bar shown while a page inside the web view loads: a red stripe sliding across. */
export function InfoProgressBar(): ReactElement {
  return (
    <div className={styles.bar} role="progressbar" data-testid="infoProgressBar">
      <div className={styles.stripe} />
    </div>
  );
}
