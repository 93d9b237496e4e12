/*
 * Builds the three blocs of the recipes feature, taking nearly all they need from the service
 * locator. Each call makes a new bloc, so whoever calls owns the instance, and two callers that
 * should see the same state must share one. The repositories and ports have to be registered
 * before a factory runs, since they are looked up at that moment and not when first used. All
 * three blocs receive the logout port.
 */
import { Env } from '@/env/env';
import { LogoutClearPortToken } from '@/features/auth/contract';
import { AppLoggerToken } from '@/features/logging';
import { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { SnackBarPortToken } from '@/shared/domain/ports/snack_bar_port';
import { RecipeItemsForBasketBloc } from './blocs/recipe_basket_items_bloc';
import { RecipesBloc } from './blocs/recipes_bloc';
import { RecipesListBloc } from './blocs/recipes_list_bloc';
import { FavoriteRecipeIdsRepository } from './repositories/favorite_recipe_ids_repository';
import { FavoriteRecipesRepository } from './repositories/favorite_recipes_repository';
import { PromoRecipesRepository } from './repositories/promo_recipes_repository';
import { GetRecipeItemsForBasketRepository } from './repositories/recipe_items_for_basket_repository';
import { RecipesRepository } from './repositories/recipes_repository';

/** The recipes tab's holder, over the registered recipe repositories. */
export function createRecipesBloc(): RecipesBloc {
  // Takes both favourites repositories: one is for the ids, the other for the recipes themselves.
  return new RecipesBloc({
    logger: sl.get(AppLoggerToken),
    recipesRepository: sl.get(RecipesRepository),
    favoriteRecipeIdsRepository: sl.get(FavoriteRecipeIdsRepository),
    favoriteRecipesRepository: sl.get(FavoriteRecipesRepository),
    sharedPreferences: sl.get(AppSharedPreferences),
    snackBar: sl.get(SnackBarPortToken),
    // Passed as a function, so the texts are read when one is needed. Passing the current object
    // instead would tie the bloc to the language in force when it was built.
    texts: () => AppLocalizations.current,
    logoutClearUtil: sl.get(LogoutClearPortToken),
  });
}

/** The home page's strip of newest recipes. */
export function createRecipesListBloc(): RecipesListBloc {
  // Shares the favourite ids repository type with the recipes bloc, but gets neither a snack bar
  // nor texts.
  return new RecipesListBloc({
    favoriteRecipeIdsRepository: sl.get(FavoriteRecipeIdsRepository),
    logger: sl.get(AppLoggerToken),
    promoRecipesRepository: sl.get(PromoRecipesRepository),
    logoutClearUtil: sl.get(LogoutClearPortToken),
  });
}

/** The open recipe's products to buy. */
export function createRecipeItemsForBasketBloc(): RecipeItemsForBasketBloc {
  // The base address is read from the environment here, once per bloc, and is not looked up
  // through the locator.
  return new RecipeItemsForBasketBloc({
    repository: sl.get(GetRecipeItemsForBasketRepository),
    jitsuRepository: sl.get(JitsuRepositoryInterfaceToken),
    logger: sl.get(AppLoggerToken),
    baseUrl: Env.baseUrl,
    logoutClearUtil: sl.get(LogoutClearPortToken),
  });
}
