/*
 * Creates the recipe caches in one call and registers each as a singleton under its own token, so
 * that everything resolving a token shares one box.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { createRecipeBoxes } from './recipe_boxes';
import { RecipeBoxTokens } from './recipe_box_tokens';

/** The recipe caches, one per value type, which the cache registry empties in its groups. */
export function registerRecipeBoxes({ locator, need }: RegistrationScope): void {
  // The logger is needed at this point, before anything is registered, and all the boxes share it.
  // A box added to `createRecipeBoxes` also needs its own registration below, since nothing loops
  // over the result.
  const boxes = createRecipeBoxes(need('logger'));
  locator.registerSingleton(
    RecipeBoxTokens.recipesMainResponseModelList,
    boxes.recipesMainResponseModelList,
  );
  locator.registerSingleton(RecipeBoxTokens.stringList, boxes.stringList);
  locator.registerSingleton(RecipeBoxTokens.recipesList, boxes.recipesList);
  locator.registerSingleton(
    RecipeBoxTokens.recipeItemsForBasketCalculationResponseModel,
    boxes.recipeItemsForBasketCalculationResponseModel,
  );
  locator.registerSingleton(
    RecipeBoxTokens.recipesMainResponseModel,
    boxes.recipesMainResponseModel,
  );
}
