export {
  CalculatedRecipeItems,
  RecipeItemsForBasketCalculationResponseModel,
} from './recipe_items_for_basket_model';
