/*
 * Puts one recipe's blocks into a scrolling Ionic page and starts two loads when it opens. The
 * recipe passed in decides which blocks are mounted; from the blocs this code itself reads only
 * whether the recipe's id is among the favourites. Scroll offsets are reduced to one boolean,
 * which together with sign-in and a recipe id decides whether the bottom bar exists.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { RecipeItemsForBasketBloc } from '../blocs/recipe_basket_items_bloc';
import { RecipeItemsForBasketEvent } from '../blocs/recipe_basket_items_event';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import type { Recipes } from '@/features/recipes/contract/main_recipes_model';
import { RecipeBuyIngredientsButton } from '../widgets/recipe_buy_ingredients_bottom_sheet';
import type { RecipeFavoriteTap } from '@/features/recipes/contract/recipe_details_arguments';
import { useSignedIn } from '@/shared/widgets/use_signed_in';
import styles from './recipe_details.module.css';
import {
  RecipeBlock,
  RecipeDescriptionBlock,
  RecipeIngredientsBlock,
  RecipeStepsBlock,
} from './recipe_details_blocks';

export interface RecipeDetailsProps {
  recipe: Recipes;
  baseUrl: string;
  onFavoriteTap: RecipeFavoriteTap;
}

/**
 * A missing list and an empty one both count as no items, so neither leaves a bare heading behind.
 */
function hasItems(list: readonly unknown[] | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

/** Starts, once per opening, the reload of the recipes and of this recipe's products to buy. */
function useRecipeLoads(recipeId: string | undefined): void {
  const recipes = useBloc(RecipesBloc);
  const basketItems = useBloc(RecipeItemsForBasketBloc);
  // Runs after the page is drawn, and again only if a bloc or the recipe id changes. A recipe
  // without an id still reloads the recipes but asks for no products, as there is nothing to ask
  // by.
  useEffect(() => {
    recipes.add(RecipesEvent.recipesLoadStarted());
    if (recipeId !== undefined) {
      basketItems.add(RecipeItemsForBasketEvent.recipeItemsForBasketLoadStarted(recipeId));
    }
  }, [recipes, basketItems, recipeId]);
}

/**
 * One recipe in full, drawn from what its tile handed over; the recipes holder gives only the
 * favourite mark, so the page never waits for it. Past one screen of scrolling a bar keeps the
 * buy button at hand.
 */
export function RecipeDetails({ recipe, baseUrl, onFavoriteTap }: RecipeDetailsProps): ReactNode {
  const texts = useAppLocalizations();
  const signedIn = useSignedIn();
  const [scrolledFar, setScrolledFar] = useState(false);
  useRecipeLoads(recipe.Id);
  // False until the bloc reaches its loaded state, and also for a recipe without an id. With
  // favourite ids r1 and r2, recipe r1 is marked and r3 is not.
  const isFavorite = useBlocSelector(
    RecipesBloc,
    (state) =>
      state.type === 'loaded' && recipe.Id !== undefined && state.favoriteIds.includes(recipe.Id),
  );
  // Ionic reports scrolling only because scrollEvents is set on the content below. The window
  // height is read on each event, so a rotated or resized screen moves the threshold at once.
  const onScroll = (offset: number): void => {
    const screen = window.innerHeight;
    // Both comparisons are strict, so an offset equal to the height changes nothing. With a height
    // of 800, 801 brings the bar in, 800 leaves it as it is and 799 takes it away. Checking
    // scrolledFar first avoids setting state on every scroll event.
    if (screen < offset && !scrolledFar) setScrolledFar(true);
    if (offset < screen && scrolledFar) setScrolledFar(false);
  };

  return (
    <IonPage className={styles.page} data-testid="recipeDetails">
      <CustomAppBar title={texts.about_recipe} />
      <IonContent
        scrollEvents
        onIonScroll={(event) => {
          // Keeps the event from handlers further out, which could take it for the scrolling of
          // their own content.
          event.stopPropagation();
          onScroll(event.detail.scrollTop);
        }}
      >
        <div className={styles.blocks}>
          <RecipeBlock
            recipe={recipe}
            baseUrl={baseUrl}
            isFavorite={isFavorite}
            onFavoriteTap={onFavoriteTap}
          />
          {recipe.Description !== undefined && recipe.Description !== '' && (
            <RecipeDescriptionBlock description={recipe.Description} />
          )}
          {hasItems(recipe.Ingredients) && <RecipeIngredientsBlock recipe={recipe} />}
          {hasItems(recipe.SummarySteps) && <RecipeStepsBlock recipe={recipe} />}
        </div>
      </IonContent>
      {scrolledFar && signedIn && recipe.Id !== undefined && (
        <div className={styles.bottomBar} data-testid="recipeDetailsBottomBar">
          <RecipeBuyIngredientsButton portionNo={recipe.PortionNo ?? 0} />
        </div>
      )}
    </IonPage>
  );
}
