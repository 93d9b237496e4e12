/*
 * Splits a flat ingredient list into groups and draws each as a section of rows, working the
 * groups out again on every render.
 */
import type { ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { Ingredients } from '@/features/recipes/contract/main_recipes_model';
import { ingredientGroups } from './ingredient_groups';
import { RecipeIngredientRow } from './recipe_ingredient_row';
import styles from './recipe_rows.module.css';

/** The ingredients by group, each titled group after the untitled first one. */
export function RecipeIngredientsGroup({
  ingredients,
}: {
  ingredients: readonly Ingredients[];
}): ReactNode {
  // Lines under "Main" with id 1 and "Sauce" with id 2 give a first section without a heading and
  // a second headed "Sauce". Each row draws a divider above itself, so the one after the list
  // closes the group's last row.
  return (
    <div data-testid="recipeIngredientsGroup">
      {ingredientGroups(ingredients).map((group) => (
        <section key={group.key} data-testid="recipeIngredientGroup">
          {group.title !== undefined && <h3 className={styles.groupTitle}>{group.title}</h3>}
          <ul className={styles.list}>
            {group.lines.map((line, index) => (
              <RecipeIngredientRow key={line.Id ?? index} ingredient={line} />
            ))}
          </ul>
          <CustomDivider />
        </section>
      ))}
    </div>
  );
}
