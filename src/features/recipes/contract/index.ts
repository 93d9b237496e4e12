export {
  Attributes,
  ChildCategories,
  Ingredients,
  RecipePages,
  Recipes,
  RecipesMainResponseModel,
  SummarySteps,
} from './main_recipes_model';
export { RecipeDetailsArguments, type RecipeFavoriteTap } from './recipe_details_arguments';
export {
  CalculatedRecipeItems,
  RecipeItemsForBasketCalculationResponseModel,
} from './recipe_items_for_basket_model';
export { RecipesListEvent } from './recipes_list_event';
export { type RecipesListBlocPort, RecipesListBlocPortKey } from './recipes_list_bloc_port';
export { RecipesListState } from './recipes_list_state';
