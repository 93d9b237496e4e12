import { lazyPage } from '@/core/router/lazy_page';

/** The recipe pages, whose code loads when they first open. */
export const recipesPage = lazyPage(
  async () => (await import('./recipes_page/recipes_page')).RecipesPage,
);
export const recipeDetailsPage = lazyPage(
  async () => (await import('./recipe_details/recipe_details')).RecipeDetails,
);
export const recipeBuyIngredientsPage = lazyPage(
  async () => (await import('./widgets/recipe_buy_ingredients_page')).RecipeBuyIngredientsPage,
);
