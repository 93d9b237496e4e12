/*
 * Builds the recipe repositories and registers them as singletons in the scope's locator. They
 * share one base and take their caches from the same locator, so those caches have to be
 * registered before this runs.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { RecipeBoxTokens } from './recipe_box_tokens';
import { FavoriteRecipeIdsRepository } from './repositories/favorite_recipe_ids_repository';
import { FavoriteRecipesRepository } from './repositories/favorite_recipes_repository';
import { PromoRecipesRepository } from './repositories/promo_recipes_repository';
import { GetRecipeItemsForBasketRepository } from './repositories/recipe_items_for_basket_repository';
import { RecipesRepository } from './repositories/recipes_repository';

/**
 * The recipe repositories over the registered caches, the home strip's newest recipes last; the
 * favourite ids share one cache.
 */
export function registerRecipeRepositories(scope: RegistrationScope): void {
  const { locator } = scope;
  const base = repositoryBaseOf(scope);
  // Fetched once and given to two repositories: one fills and reads it, the other empties it after
  // a favourite is added or removed. With separate caches the old ids would still be answered
  // after a change.
  const favoriteIds = locator.get(RecipeBoxTokens.stringList);
  locator.registerSingleton(
    RecipesRepository,
    new RecipesRepository(base, locator.get(RecipeBoxTokens.recipesMainResponseModelList)),
  );
  // Takes two caches because a change of the favourites makes both the recipes and the ids stale.
  locator.registerSingleton(
    FavoriteRecipesRepository,
    new FavoriteRecipesRepository(base, {
      recipes: locator.get(RecipeBoxTokens.recipesList),
      favoriteIds,
    }),
  );
  locator.registerSingleton(
    FavoriteRecipeIdsRepository,
    new FavoriteRecipeIdsRepository(base, favoriteIds),
  );
  locator.registerSingleton(
    GetRecipeItemsForBasketRepository,
    new GetRecipeItemsForBasketRepository(
      base,
      locator.get(RecipeBoxTokens.recipeItemsForBasketCalculationResponseModel),
    ),
  );
  // Its cache holds a single block, unlike the list of blocks that `RecipesRepository` keeps,
  // hence the different token.
  locator.registerSingleton(
    PromoRecipesRepository,
    new PromoRecipesRepository(base, locator.get(RecipeBoxTokens.recipesMainResponseModel)),
  );
}
