import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './no_search_items.module.css';

/** The empty result: "no products found" and a hint; without a hint, the advice to search again. */
export function NoSearchItems({ hint }: { hint?: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.centre}>
      <div className={styles.column} data-testid="noContentFoundText" role="status">
        <p className={styles.title}>{texts.noItemsFound}</p>
        <p className={styles.hint}>{hint ?? texts.correctSearchString}</p>
      </div>
    </div>
  );
}
