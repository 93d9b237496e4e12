/*
 * Shows a live count beside a fixed serving number: the count follows the basket bloc's state,
 * while portionNo is handed in by the parent.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './ingredients_for_basket.module.css';
import { useBasketItemsSelector } from './use_basket_items_state';

/** The number of chosen items (while loaded) at the left, the number of servings at the right. */
export function IngredientsForBasketHeaderRow({ portionNo }: { portionNo: number }): ReactNode {
  const texts = useAppLocalizations();
  // Selecting the length alone keeps zero, a loaded basket with nothing chosen, apart from
  // undefined, which leaves a blank span so the servings stay the second item in the row.
  const count = useBasketItemsSelector((state) =>
    state.type === 'loaded' ? state.buyableRecipeItems.length : undefined,
  );
  return (
    <div className={styles.headerRow} data-testid="ingredientsForBasketHeaderRow">
      {count === undefined ? (
        <span className={styles.blank} />
      ) : (
        <span
          data-testid="ingredientsCount"
          aria-live="polite"
        >{`${texts.items_count}${count}`}</span>
      )}
      <span>{`${texts.recipe_portions} ${portionNo}`}</span>
    </div>
  );
}
