import type { ServerList } from '@/platform/testing/server_list';
import { Recipes, RecipesMainResponseModel } from '../contract/main_recipes_model';
import { RecipeItemsForBasketCalculationResponseModel } from '../contract/recipe_items_for_basket_model';
import { favoriteIdList } from '../repositories/favorite_recipe_ids_repository';
import { priorityReply } from '../repositories/recipes_repository';

/** Recipe blocks, recipes and their parts, the favourites and the products for a recipe. */
export const RECIPES_SERVER_LISTS: readonly ServerList[] = [
  ['the recipe category groups', 'kept', (items) => items, RecipesMainResponseModel.listFromJson],
  [
    'the titled recipe blocks',
    'kept',
    (items) => ({ RecipesCategoriesExtended: items }),
    (json) => priorityReply.parse(json).RecipesCategoriesExtended,
  ],
  [
    'the recipes of a block',
    'kept',
    (items) => ({ Recipes: items }),
    (json) => RecipesMainResponseModel.fromJson(json).Recipes,
  ],
  [
    'the sub-categories of a group',
    'kept',
    (items) => ({ ChildCategories: items }),
    (json) => RecipesMainResponseModel.fromJson(json).ChildCategories,
  ],
  [
    'the ingredients of a recipe',
    'kept',
    (items) => ({ Ingredients: items }),
    (json) => Recipes.fromJson(json).Ingredients,
  ],
  [
    'the steps of a recipe',
    'kept',
    (items) => ({ SummarySteps: items }),
    (json) => Recipes.fromJson(json).SummarySteps,
  ],
  // Any attribute at all marks a recipe vegetarian, so every one is kept.
  [
    'the attributes of a recipe',
    'kept',
    (items) => ({ Attributes: items }),
    (json) => Recipes.fromJson(json).Attributes,
  ],
  ['the favourite recipes', 'kept', (items) => items, Recipes.listFromJson],
  [
    'the ids of the favourite recipes',
    'refused',
    (items) => items,
    (json) => favoriteIdList.parse(json),
  ],
  [
    'the products for a recipe',
    'kept',
    (items) => ({ CalculatedRecipeItems: items }),
    (json) => RecipeItemsForBasketCalculationResponseModel.fromJson(json).calculatedRecipeItems,
  ],
];
