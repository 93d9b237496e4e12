import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './no_search_items.module.css';

interface NoSearchItemsProps {
  /** The advice under the title; the search advice when absent. */
  hint?: string;
}

/** A list that found nothing: the title and what to try instead. */
export function NoSearchItems({ hint }: NoSearchItemsProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.empty} data-testid="noContentFoundText" role="status">
      <h2 className={styles.title}>{texts.noItemsFound}</h2>
      <p className={styles.hint}>{hint ?? texts.correctSearchString}</p>
    </div>
  );
}
