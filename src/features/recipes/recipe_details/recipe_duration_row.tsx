/*
 * Draws a recipe's duration as one row, choosing icon and label separately by whether the value is
 * missing, empty or filled.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import styles from './recipe_rows.module.css';

interface RecipeDurationRowProps {
  duration: string | undefined;
  /**
   * Left out, it counts as false and no label shows.
   */
  showLabel?: boolean;
}

/** The cooking time: its clock when there is a time, its label on the details page. */
export function RecipeDurationRow({ duration, showLabel }: RecipeDurationRowProps): ReactNode {
  // With the label on, "90 min." gives icon, label and text, an empty string gives the label
  // alone, and undefined leaves an empty row that still stands in the page.
  const texts = useAppLocalizations();
  return (
    <div className={styles.row} data-testid="recipeDurationRow">
      {duration !== undefined && duration !== '' && (
        <span className={styles.icon}>
          {Assets.icons.recipeTime.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        </span>
      )}
      {showLabel === true && duration !== undefined && (
        <span className={styles.label}>{texts.recipe_duration}</span>
      )}
      <span className={styles.text}>{duration ?? ''}</span>
    </div>
  );
}
