/*
 * Lays out the recipes tab from one loaded state, passing its favourite ids to whichever recipe
 * layout is chosen. The number of blocks makes that choice: two or more become strips, exactly one
 * becomes a list, and none leaves just the buttons above.
 */
import type { ReactNode } from 'react';
import type { LoadedRecipesState } from '../blocs/recipes_state';
import { useSignedIn } from '@/shared/widgets/use_signed_in';
import { RecipeAllCategoriesButton } from './recipe_all_categories_button';
import styles from './recipes_page.module.css';
import { RecipesHorizontalBlock } from './recipes_horizontal_block';
import { RecipesVerticalBlock } from './recipes_vertical_block';
import { SavedRecipesButton } from './saved_recipes_button';

interface LoadedWidgetProps {
  state: LoadedRecipesState;
  /**
   * Goes to the single list only; the strips do not receive it.
   */
  moveToTop: () => void;
}

/** The loaded tab: the categories, the saved recipes, then strips or one list of recipes. */
export function LoadedWidget({ state, moveToTop }: LoadedWidgetProps): ReactNode {
  const signedIn = useSignedIn();
  const blocks = state.mainRecipeBlocks;
  // The first block, undefined for an empty list. It is drawn only when it is also the sole one;
  // with several blocks it goes unused.
  const [only] = blocks;
  return (
    <div className={styles.body} data-testid="recipesLoaded">
      <RecipeAllCategoriesButton recipeCategories={state.recipeCategories} />
      {signedIn && <SavedRecipesButton count={state.favoriteIds.length} />}
      {blocks.length > 1 &&
        blocks.map((block, index) => (
          <RecipesHorizontalBlock
            key={block.Id ?? index}
            block={block}
            favoriteIds={state.favoriteIds}
          />
        ))}
      {blocks.length === 1 && only !== undefined && (
        <RecipesVerticalBlock block={only} favoriteIds={state.favoriteIds} moveToTop={moveToTop} />
      )}
    </div>
  );
}
