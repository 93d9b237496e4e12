import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { RecipeBuyIngredientsRoute } from '@/core/router/routes/recipe_buy_ingredients_route';
import { RecipeDetailsRoute } from '@/core/router/routes/recipe_details_route';
import { RecipePageRoute } from '@/core/router/routes/recipe_page_route';
import { recipeBuyIngredientsPage, recipeDetailsPage, recipesPage } from './recipes_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const recipesPageTable: readonly FeaturePage[] = [
  laterPageOf(
    RecipeBuyIngredientsRoute,
    lazyPageSource(recipeBuyIngredientsPage, ({ args }) => ({
      allRecipeItems: args.allRecipeItems,
      baseUrl: args.baseUrl,
      portionNo: args.portionNo,
    })),
  ),
  laterPageOf(
    RecipeDetailsRoute,
    lazyPageSource(recipeDetailsPage, ({ args }) => ({
      recipe: args.arguments.recipe,
      baseUrl: args.arguments.baseUrl,
      onFavoriteTap: args.arguments.onFavoriteTap,
    })),
  ),
  laterPageOf(
    RecipePageRoute,
    lazyPageSource(recipesPage, () => ({})),
  ),
];
