/*
 * Lays out one block of recipes as a vertical list under a heading, marking a tile as favourite
 * when its id is among the given ids. The page numbers follow when the block says which page it is
 * on, and they receive the scroll function passed through from the page.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import type { RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import { RecipeTile } from '../widgets/recipe_tile';
import { RecipePageButton } from './recipe_page_button';
import styles from './recipes_page.module.css';

interface RecipesVerticalBlockProps {
  block: RecipesMainResponseModel;
  favoriteIds: readonly string[];
  moveToTop: () => void;
}

/** One category page, or the favourites, one tile below the other, with the page numbers. */
export function RecipesVerticalBlock({
  block,
  favoriteIds,
  moveToTop,
}: RecipesVerticalBlockProps): ReactNode {
  const texts = useAppLocalizations();
  // A block with no name, or an empty one, is titled as the saved recipes.
  const name = block.Name === undefined || block.Name === '' ? texts.saved_recipes : block.Name;
  // Read into a constant so that the check below narrows it to a number, which the page buttons
  // require; a block without a current page gets no buttons.
  const current = block.Pages?.Current;
  return (
    <section className={styles.vertical} data-testid="recipesVerticalBlock">
      <h2 className={classNames(styles.blockTitle, styles.verticalTitle)}>{name}</h2>
      {(block.Recipes ?? []).map((recipe, index) => (
        <RecipeTile
          key={recipe.Id ?? index}
          recipe={recipe}
          baseUrl={block.BaseUrl}
          isVertical
          isFavorite={recipe.Id !== undefined && favoriteIds.includes(recipe.Id)}
        />
      ))}
      {block.Pages !== undefined && current !== undefined && (
        <RecipePageButton
          recipePages={{ ...block.Pages, Current: current }}
          moveToTop={moveToTop}
        />
      )}
    </section>
  );
}
