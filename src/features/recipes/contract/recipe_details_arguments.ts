import type { Recipes } from './main_recipes_model';
import type { ViewContext } from '@/core/router/views/view_context';

/** What a favourite tap does: the view context, the recipe id and whether it is a favourite now. */
export type RecipeFavoriteTap = (
  context: ViewContext,
  recipeId: string,
  isFavorite: boolean,
) => void;

/** What a recipe tile hands to the details page it opens. */
export class RecipeDetailsArguments {
  constructor(
    readonly recipe: Recipes,
    /** The picture's base address: the `BaseUrl` of the list whose tile opened the page. */
    readonly baseUrl: string,
    readonly onFavoriteTap: RecipeFavoriteTap,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `RecipeDetailsArguments(recipe: ${this.recipe.Id ?? 'null'}, baseUrl: ${this.baseUrl})`;
  }
}
