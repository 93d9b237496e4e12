/*
 * Builds the recipe repositories for tests on one shared mock back end and one set of cache boxes,
 * and hands out both beside them. A test can thus add faults, count requests or look into a box
 * while calling the real repository code.
 */
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { Env } from '@/env/env';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { createRecipeBoxes, type RecipeBoxes } from '../recipe_boxes';
import { FavoriteRecipeIdsRepository } from '../repositories/favorite_recipe_ids_repository';
import { FavoriteRecipesRepository } from '../repositories/favorite_recipes_repository';
import { PromoRecipesRepository } from '../repositories/promo_recipes_repository';
import { GetRecipeItemsForBasketRepository } from '../repositories/recipe_items_for_basket_repository';
import { RecipesRepository } from '../repositories/recipes_repository';

export interface RecipeRepositoriesHarness {
  mock: MockBackendStack;
  caches: RecipeBoxes;
  recipes: RecipesRepository;
  favoriteIds: FavoriteRecipeIdsRepository;
  favorites: FavoriteRecipesRepository;
  basketItems: GetRecipeItemsForBasketRepository;
  newest: PromoRecipesRepository;
}

/** The recipe repositories over an in-process mock back end, each test with caches of its own. */
export async function createRecipeRepositories(): Promise<RecipeRepositoriesHarness> {
  // The base URL is the mock's own origin, the address the repository tests expect on the blocks
  // they get.
  Env.loadFromText(`PACKAGE_PREFIX=lt\nBASE_URL=${MOCK_ORIGIN}`);
  const mock = await createMockBackendStack();
  // The random text sets the boxes of one call apart from those of another.
  const caches = createRecipeBoxes(new RecordingLogger(), String(Math.random()));
  // `favoriteIds` and `favorites` are given the same `stringList` box, so both work on one store
  // of favourite ids and not on copies.
  return {
    mock,
    caches,
    recipes: new RecipesRepository(mock.base, caches.recipesMainResponseModelList),
    favoriteIds: new FavoriteRecipeIdsRepository(mock.base, caches.stringList),
    favorites: new FavoriteRecipesRepository(mock.base, {
      recipes: caches.recipesList,
      favoriteIds: caches.stringList,
    }),
    basketItems: new GetRecipeItemsForBasketRepository(
      mock.base,
      caches.recipeItemsForBasketCalculationResponseModel,
    ),
    newest: new PromoRecipesRepository(mock.base, caches.recipesMainResponseModel),
  };
}
