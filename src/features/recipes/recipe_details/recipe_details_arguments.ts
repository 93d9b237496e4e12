import type { Recipes } from '../models/main_recipes_model';
import type { RecipeFavoriteTap } from '../widgets/recipe_favorite_tap';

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
