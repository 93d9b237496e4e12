import { z } from 'zod/mini';
import { AppBox } from '@/features/cache';
import type { AppLogger } from '@/features/logging';
import { InjectionToken } from '@/platform/service_locator';
import { Recipes, RecipesMainResponseModel } from '@/features/recipes/contract/main_recipes_model';
import { RecipeItemsForBasketCalculationResponseModel } from './contract/recipe_items_for_basket_model';

/** The typed caches of recipes, as the service locator and the cache registry know them. */
export const RecipeBoxTokens = {
  /** The home page's newest recipes. */
  recipesMainResponseModel: new InjectionToken<AppBox<RecipesMainResponseModel>>(
    'AppBox<RecipesMainResponseModel>',
  ),
  /** The favourite recipe ids. */
  stringList: new InjectionToken<AppBox<readonly string[]>>('AppBox<List<String>>'),
  /** The favourite recipes. */
  recipesList: new InjectionToken<AppBox<readonly Recipes[]>>('AppBox<List<Recipes>>'),
  recipeItemsForBasketCalculationResponseModel: new InjectionToken<
    AppBox<RecipeItemsForBasketCalculationResponseModel>
  >('AppBox<RecipeItemsForBasketCalculationResponseModel>'),
  /** The recipes tab's blocks, category groups and category pages. */
  recipesMainResponseModelList: new InjectionToken<AppBox<readonly RecipesMainResponseModel[]>>(
    'AppBox<List<RecipesMainResponseModel>>',
  ),
} as const;

type Tokens = typeof RecipeBoxTokens;
export type RecipeBoxes = {
  readonly [K in keyof Tokens]: Tokens[K] extends InjectionToken<infer T> ? T : never;
};

const blockList = z.array(RecipesMainResponseModel.schema);
const recipeList = z.array(Recipes.schema);
const idList = z.array(z.string());

/**
 * The recipe caches, each named after its value type; `nameSuffix` sets a test's caches apart
 * from another test's in the shared store.
 */
export function createRecipeBoxes(logger: AppLogger, nameSuffix = ''): RecipeBoxes {
  const named = (typeName: string): string => `${typeName}${nameSuffix}`;
  return {
    recipesMainResponseModel: new AppBox({
      typeName: named('RecipesMainResponseModel'),
      fromJson: RecipesMainResponseModel.fromJson,
      toJson: RecipesMainResponseModel.toJson,
      logger,
    }),
    stringList: new AppBox<readonly string[]>({
      typeName: named('List<String>'),
      fromJson: (json) => idList.parse(json),
      logger,
    }),
    recipesList: new AppBox<readonly Recipes[]>({
      typeName: named('List<Recipes>'),
      fromJson: (json) => recipeList.parse(json),
      toJson: (recipes) => recipes.map(Recipes.toJson),
      logger,
    }),
    recipeItemsForBasketCalculationResponseModel: new AppBox({
      typeName: named('RecipeItemsForBasketCalculationResponseModel'),
      fromJson: RecipeItemsForBasketCalculationResponseModel.fromJson,
      toJson: RecipeItemsForBasketCalculationResponseModel.toJson,
      logger,
    }),
    recipesMainResponseModelList: new AppBox<readonly RecipesMainResponseModel[]>({
      typeName: named('List<RecipesMainResponseModel>'),
      fromJson: (json) => blockList.parse(json),
      toJson: (blocks) => blocks.map(RecipesMainResponseModel.toJson),
      logger,
    }),
  };
}
