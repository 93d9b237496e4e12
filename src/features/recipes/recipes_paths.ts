/*
 * Builds the recipe addresses from one base under `ESHOP_API`, so that the repositories and their
 * tests name an endpoint by the same constant.
 */
import { ESHOP_API } from '@/core/http/eshop_api';
/** The shop's recipe endpoints. */
const RECIPES = `${ESHOP_API}/recipes`;

/**
 * `as const` makes the entries read-only to the compiler.
 */
export const RecipesPaths = {
  priorityCategories: `${RECIPES}/GetRecipesPriorityCategories`,
  categories: `${RECIPES}/GetRecipesCategories`,
  category: `${RECIPES}/GetRecipesCategory`,
  favoriteIds: `${RECIPES}/GetFavoriteRecipesIds`,
  favoriteRecipes: `${RECIPES}/GetCustomerFavoriteRecipes`,
  addFavorite: `${RECIPES}/AddFavoriteRecipe`,
  removeFavorite: `${RECIPES}/RemoveFavoriteRecipe`,
  ingredientsForBasket: `${RECIPES}/GetRecipeIngredientsForBasket`,
  addToCartFromRecipe: `${RECIPES}/AddToCartFromRecipe`,
  newest: `${RECIPES}/GetNewestRecipes`,
} as const;
