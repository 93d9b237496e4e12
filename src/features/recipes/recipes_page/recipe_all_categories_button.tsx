/*
 * Draws a row button that folds a list of category blocks in and out below it. Whether the list is
 * open is local state, and the arrow has its own controller, so the two are kept in step by
 * changing both in one function. A choice in a block goes as an event to `RecipesBloc`, and the
 * list closes at once without waiting for the load.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import { CustomAnimatedIcon } from '@/shared/widgets/custom_animated_icon';
import { CustomAnimatedIconController } from '@/shared/widgets/custom_animated_icon_controller';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import type { RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import { RecipeCategoriesBlock } from './recipe_categories_block';
import styles from './recipes_page.module.css';

/** "Recipe categories", folding out the category groups; choosing one folds them away. */
export function RecipeAllCategoriesButton({
  recipeCategories,
}: {
  recipeCategories: readonly RecipesMainResponseModel[];
}): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(RecipesBloc);
  const [expanded, setExpandedState] = useState(false);
  // The initialiser function runs on the first render, so the same controller serves the component
  // for its whole life; one built in the body would be new at every render.
  const [arrow] = useState(() => new CustomAnimatedIconController());
  // The controller does not follow `expanded` by itself: calling `setExpandedState` alone would
  // leave the arrow pointing the old way. False goes with the first icon, the down chevron.
  const setExpanded = (value: boolean): void => {
    setExpandedState(value);
    if (value) arrow.showSecond();
    else arrow.showFirst();
  };
  return (
    <div className={styles.categories} data-testid="recipeAllCategoriesButton">
      <button
        type="button"
        className={styles.whiteRow}
        aria-expanded={expanded}
        onClick={() => {
          setExpanded(!expanded);
        }}
      >
        <span className={styles.rowText}>{texts.recipe_categories}</span>
        <CustomAnimatedIcon
          firstIcon={<AppIcon icon={chevronDown} />}
          secondIcon={<AppIcon icon={chevronUp} />}
          controller={arrow}
        />
      </button>
      {expanded && (
        <>
          <CustomDivider />
          {recipeCategories.map((group, index) => (
            <RecipeCategoriesBlock
              key={group.Id ?? index}
              group={group}
              onChoose={(urlSlug) => {
                bloc.add(RecipesEvent.recipesLoadByCategory(urlSlug));
                setExpanded(false);
              }}
            />
          ))}
        </>
      )}
    </div>
  );
}
