/*
 * Builds the five recipe caches, pairing each token's type name with the functions that turn its
 * value into JSON and back. Single records use their model's own `fromJson` and `toJson`, while
 * list caches parse through array schemas and write element by element. The result has the same
 * keys as `RecipeBoxTokens`, so a caller can match box to token by name.
 */
import { z } from 'zod/mini';
import { AppBox } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import type { InjectionToken } from '@/platform/service_locator';
import { Recipes, RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import { RecipeItemsForBasketCalculationResponseModel } from './contract/recipe_items_for_basket_model';
import { RecipeBoxTokens } from './recipe_box_tokens';

type Tokens = typeof RecipeBoxTokens;
/**
 * Derived from the tokens: each key gets the type its token resolves to, so a token added without
 * a matching box below stops compiling.
 */
export type RecipeBoxes = {
  readonly [K in keyof Tokens]: Tokens[K] extends InjectionToken<infer T> ? T : never;
};

/**
 * A list is parsed as a whole, so one unreadable element makes the parse throw instead of yielding
 * a shorter list.
 */
const blockList = z.array(RecipesMainResponseModel.schema);
const recipeList = z.array(Recipes.schema);
const idList = z.array(z.string());

/**
 * The recipe caches, each named after its value type; `nameSuffix` sets a test's caches apart
 * from another test's in the shared store.
 */
export function createRecipeBoxes(logger: AppLogger, nameSuffix = ''): RecipeBoxes {
  // With the suffix `-a`, `List<String>` becomes `List<String>-a`; the default empty suffix leaves
  // the name unchanged.
  const named = (typeName: string): string => `${typeName}${nameSuffix}`;
  return {
    recipesMainResponseModel: new AppBox({
      typeName: named(RecipeBoxTokens.recipesMainResponseModel.typeName),
      fromJson: RecipesMainResponseModel.fromJson,
      toJson: RecipesMainResponseModel.toJson,
      logger,
    }),
    stringList: new AppBox<readonly string[]>({
      typeName: named(RecipeBoxTokens.stringList.typeName),
      // No `toJson` is passed here, as an array of strings is already plain JSON.
      fromJson: (json) => idList.parse(json),
      logger,
    }),
    recipesList: new AppBox<readonly Recipes[]>({
      typeName: named(RecipeBoxTokens.recipesList.typeName),
      fromJson: (json) => recipeList.parse(json),
      toJson: (recipes) => recipes.map(Recipes.toJson),
      logger,
    }),
    recipeItemsForBasketCalculationResponseModel: new AppBox({
      typeName: named(RecipeBoxTokens.recipeItemsForBasketCalculationResponseModel.typeName),
      fromJson: RecipeItemsForBasketCalculationResponseModel.fromJson,
      toJson: RecipeItemsForBasketCalculationResponseModel.toJson,
      logger,
    }),
    recipesMainResponseModelList: new AppBox<readonly RecipesMainResponseModel[]>({
      typeName: named(RecipeBoxTokens.recipesMainResponseModelList.typeName),
      fromJson: (json) => blockList.parse(json),
      toJson: (blocks) => blocks.map(RecipesMainResponseModel.toJson),
      logger,
    }),
  };
}
