/*
 * Draws one ingredient as a list item with a divider above it, so it belongs inside a ul or ol.
 */
import type { ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { Ingredients } from '@/features/recipes/contract/main_recipes_model';
import styles from './recipe_rows.module.css';

/** One ingredient line: its name, and its amount in grey at the right. */
export function RecipeIngredientRow({ ingredient }: { ingredient: Ingredients }): ReactNode {
  // Missing parts are dropped before joining so that no stray space is left: "2" and "kg" give "2
  // kg", "kg" alone gives "kg", and neither gives an empty string.
  const amount = [ingredient.RecipeUnit, ingredient.RecipeMeasure]
    .filter((part) => part !== undefined)
    .join(' ');
  return (
    <li>
      <CustomDivider />
      <div className={styles.ingredient} data-testid="recipeIngredientRow">
        <span className={styles.ingredientName}>{ingredient.Name ?? ''}</span>
        <span className={styles.amount}>{amount}</span>
      </div>
    </li>
  );
}
