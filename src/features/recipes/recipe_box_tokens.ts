import { AppBoxToken } from '@/features/cache';
import type {
  Recipes,
  RecipesMainResponseModel,
} from '@/features/recipes/contract/main_recipes_model';
import type { RecipeItemsForBasketCalculationResponseModel } from './contract/recipe_items_for_basket_model';

/** The typed caches of recipes, as the service locator and the cache registry know them. */
export const RecipeBoxTokens = {
  /** The home page's newest recipes. */
  recipesMainResponseModel: new AppBoxToken<RecipesMainResponseModel>('RecipesMainResponseModel'),
  /** The favourite recipe ids. */
  stringList: new AppBoxToken<readonly string[]>('List<String>'),
  /** The favourite recipes. */
  recipesList: new AppBoxToken<readonly Recipes[]>('List<Recipes>'),
  recipeItemsForBasketCalculationResponseModel:
    new AppBoxToken<RecipeItemsForBasketCalculationResponseModel>(
      'RecipeItemsForBasketCalculationResponseModel',
    ),
  /** The recipes tab's blocks, category groups and category pages. */
  recipesMainResponseModelList: new AppBoxToken<readonly RecipesMainResponseModel[]>(
    'List<RecipesMainResponseModel>',
  ),
} as const;
