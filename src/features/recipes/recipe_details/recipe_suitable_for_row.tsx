/*
 * Draws the vegetarian mark as a row with its wording spelled out.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import styles from './recipe_rows.module.css';

/** The vegetarian mark of the details page. */
export function RecipeSuitableForRow(): ReactNode {
  // The icon is kept out of the semantics because the text beside it already says the same to a
  // screen reader.
  const texts = useAppLocalizations();
  return (
    <div className={styles.row} data-testid="recipeSuitableForRow">
      {Assets.icons.recipeVeg.svg({ height: 14, excludeFromSemantics: true })}
      <span>{texts.recipe_suitable_for_vegetarian}</span>
    </div>
  );
}
