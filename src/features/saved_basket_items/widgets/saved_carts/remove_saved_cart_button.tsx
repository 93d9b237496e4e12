/*
 * Renders an icon-only button that passes its press straight to the parent, with no question asked
 * first. Its label joins the word for removing with the basket's name, so screen readers can tell
 * the rows' buttons apart.
 */
import { trash } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppIcon } from '@/shared/widgets/app_icon';
import styles from './saved_carts.module.css';

/** Deletes the basket at once. */
export function RemoveSavedCartButton({
  onPressed,
  basketName,
}: {
  onPressed: () => void;
  basketName: string;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <span data-testid="removeSavedCartButton">
      <button
        type="button"
        className={styles.remove}
        data-testid="DeleteSavedCart"
        aria-label={`${texts.remove}: ${basketName}`}
        onClick={onPressed}
      >
        <AppIcon icon={trash} aria-hidden="true" />
      </button>
    </span>
  );
}
