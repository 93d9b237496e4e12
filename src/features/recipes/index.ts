export { RecipeItemsForBasketBloc } from './blocs/recipe_basket_items_bloc';
export { RecipeItemsForBasketEvent } from './blocs/recipe_basket_items_event';
export type { RecipeItemsForBasketState } from './blocs/recipe_basket_items_state';
export { RecipesBloc } from './blocs/recipes_bloc';
export { RecipesEvent } from './blocs/recipes_event';
export type { RecipesState } from './blocs/recipes_state';
export { RecipesListBloc } from './blocs/recipes_list_bloc';
export { RecipeBoxTokens } from './recipe_box_tokens';
export {
  createRecipeItemsForBasketBloc,
  createRecipesBloc,
  createRecipesListBloc,
} from './recipes_holders';
export { recipesPage } from './recipes_pages';
export { registerRecipeBoxes } from './recipe_boxes_registration';
export { registerRecipeRepositories } from './recipes_registration';
export { FavoriteRecipeIdsRepository } from './repositories/favorite_recipe_ids_repository';
export { PromoRecipesRepository } from './repositories/promo_recipes_repository';
export { RecipeListHorizontal } from './widgets/recipe_list_horizontal';
export { useStripFollowsFavorites } from './widgets/use_strip_follows_favorites';
export { recipesPageTable } from './recipes_page_table';
