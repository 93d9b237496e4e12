import type { ViewContext } from '@/core/router/views/view_context';
import { RecipesBloc } from '../blocs/recipes_bloc';
import { RecipesEvent } from '../blocs/recipes_event';
import { RecipesListBloc } from '../blocs/recipes_list_bloc';
import { RecipesListEvent } from '../contract/recipes_list_event';

/**
 * A recipe tile's favourite tap: the home strip's own list changes, and the recipes holder
 * changes its favourites and tells the server.
 */
export function onFavoriteRecipeTap(
  context: ViewContext,
  recipeId: string,
  isFavorite: boolean,
): void {
  context.read(RecipesListBloc).add(RecipesListEvent.toggleFavorite(recipeId));
  context.read(RecipesBloc).add(RecipesEvent.addRemoveRecipeToFavorite(recipeId, isFavorite));
}
