/*
 * Derives from a route's arguments what a screen view tells about the screen.
 * `screenClassDetailsOf` picks the branch by arguments class, and the routes with more involved
 * rules have a helper of their own. Arguments of another kind, or without a usable id, give an
 * empty object, so the view is still sent but without details.
 */
import { z } from 'zod/mini';
import { AllProductsRouteArgs } from '@/core/router/routes/all_products_route';
import { OrderDetailsRouteArgs } from '@/core/router/routes/order_details_route';
import { ProductCategoriesRouteArgs } from '@/core/router/routes/product_categories_route';
import { ProductDetailsPageRouteArgs } from '@/core/router/routes/product_details_page_route';
import { RecipeDetailsRouteArgs } from '@/core/router/routes/recipe_details_route';
import { SavedBasketItemsRouteArgs } from '@/core/router/routes/saved_basket_items_route';
import type { JitsuScreenClassParams } from '../../contract/jitsu_screen_class_params';

/** The category of the search results: a product list opened from the search. */
export const SEARCH_RESULTS_CATEGORY_ID = '00000000-0000-0000-0000-000000000009';

/** What a screen view tells of the screen: the thing it shows, and the search it shows. */
export interface ScreenClassDetails {
  readonly params?: JitsuScreenClassParams;
  readonly searchTerm?: string;
}

/**
 * The recipe route's arguments are checked at run time. Both fields may be absent, but the
 * `recipe` object itself must be there for the parse to succeed.
 */
const recipeArguments = z.object({
  recipe: z.object({ Id: z.optional(z.string()), Name: z.optional(z.string()) }),
});

/**
 * Treats an empty text like an absent one, so no empty id is sent where this check is used.
 */
function isGiven(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/**
 * Later checks replace the result of earlier ones, so the order sets the precedence: search, shop
 * in shop, inventory group, category. With `categoryId` `c1` and `inventoryGroup` `g1`, the result
 * is `g1` with the type `inventoryGroup`.
 */
function allProductsDetails(args: AllProductsRouteArgs): ScreenClassDetails {
  let params: JitsuScreenClassParams | undefined;
  if (isGiven(args.categoryId)) params = { id: args.categoryId, type: 'category' };
  if (args.inventoryGroup !== undefined) {
    params = { id: args.inventoryGroup, name: args.pageName, type: 'inventoryGroup' };
  }
  if (args.shopInShopCategory === true && args.bannerUrl !== undefined) {
    params = { id: args.bannerUrl, name: args.pageName, type: 'shopInShop' };
  }
  // The page name of a search result list is the searched text, so `pienas` becomes the search
  // term and any id found above is dropped. Without a page name the earlier result stands.
  if (args.bannerCategoryId === SEARCH_RESULTS_CATEGORY_ID && args.pageName !== undefined) {
    return { params: { type: 'search' }, searchTerm: args.pageName };
  }
  return params === undefined ? {} : { params };
}

function recipeDetails(args: RecipeDetailsRouteArgs): ScreenClassDetails {
  // `safeParse` returns a failure instead of throwing, so arguments of another shape lead to empty
  // details.
  const parsed = recipeArguments.safeParse(args.arguments);
  const recipe = parsed.success ? parsed.data.recipe : undefined;
  return recipe?.Id === undefined ? {} : { params: { id: recipe.Id, name: recipe.Name } };
}

/** The screen-view parameters of a route, by the exact kind of its arguments. */
export function screenClassDetailsOf(args: unknown): ScreenClassDetails {
  if (args instanceof RecipeDetailsRouteArgs) return recipeDetails(args);
  if (args instanceof OrderDetailsRouteArgs) {
    return isGiven(args.orderId) ? { params: { id: args.orderId } } : {};
  }
  if (args instanceof SavedBasketItemsRouteArgs) {
    return { params: { id: args.basketId, name: args.basketName } };
  }
  if (args instanceof ProductDetailsPageRouteArgs) {
    return { params: { id: args.productId, type: 'product' } };
  }
  if (args instanceof ProductCategoriesRouteArgs) {
    return isGiven(args.categoryId) ? { params: { id: args.categoryId, type: 'category' } } : {};
  }
  if (args instanceof AllProductsRouteArgs) return allProductsDetails(args);
  return {};
}
