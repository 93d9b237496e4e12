/*
 * Registers the recipe endpoints in three groups: open reads, the shopper's favourites, and the
 * step from a recipe to the cart. The reads shape the demo recipes with recipeJson against the
 * context's catalogue, so the block, page, newest and favourite answers describe a recipe alike.
 * Favourites and cart additions are looked up by the value signedInShopper returns, and both
 * change state held through the context. A client normally asks for a recipe's ingredients first
 * and then posts the chosen items back, but the post does not depend on the earlier read.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { recipeCategoryImageSvg, recipeImageSvg } from '../demo_data/recipe_image';
import { ingredientsForBasketJson, recipeJson } from '../demo_data/recipe_shapes';
import {
  DEMO_PRIORITY_BLOCKS,
  DEMO_RECIPE_CATEGORY_GROUPS,
  DEMO_RECIPES,
  recipeCategoryName,
  recipesOfCategory,
} from '../demo_data/recipes';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { pictureName, pictureResponse } from '../platform/picture_response';
import { signedInShopper } from '../platform/sessions';
import { jsonBody, originOf, shopError } from '../platform/shop_answers';
import { putLine } from '../state/cart_lines';
import { shopperCarts } from '../state/cart_store';
import { favouriteRecipes } from '../state/recipe_favourites';
import { ESHOP_API } from './eshop_api';

const RECIPES = `${ESHOP_API}/recipes`;
const NEWEST_COUNT = 6;

/**
 * One malformed item fails the whole list, and this is checked before the cart is touched, so a
 * refused post adds nothing. Unit may be left out, but when present its id must be a whole number;
 * CountToBasket may be fractional.
 */
const postedItems = z.object({
  CalculatedRecipeItems: z.array(
    z.object({
      Matnr: z.string(),
      CountToBasket: z.number(),
      Unit: z.object({ id: z.number().int() }).optional(),
    }),
  ),
});

/**
 * Only the first two characters of the header count, so 'en-GB,lt;q=0.8' gives 'en' and the
 * quality weights are ignored. Without the header the answer is 'lt'.
 */
function languageOf(c: Context<MockEnv>): string {
  return (c.req.header('accept-language') ?? 'lt').slice(0, 2).toLowerCase();
}

/**
 * Reads leading digits as parseInt does, so '12abc' gives 12. Missing, non-numeric and negative
 * text gives the fallback, while '0' is accepted, which suits an offset but leaves a zero limit
 * for categoryPage to handle.
 */
function pageNumber(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** One page of a category: at most `limit` recipes from `offset`, with the page numbers to offer. */
function categoryPage(context: MockContext, slug: string, limit: number, offset: number) {
  const recipes = recipesOfCategory(slug);
  // A limit of 0 becomes 1, which keeps the divisions below finite.
  const size = Math.max(1, limit);
  const pages = Math.max(1, Math.ceil(recipes.length / size));
  // With 20 recipes, a limit of 9 and an offset of 9, this returns the recipes at indexes 9 to 17,
  // Current 2 and PaginationTo 3. An offset past the end gives an empty Recipes list while Total
  // still reports 20.
  return {
    Recipes: recipes
      .slice(offset, offset + size)
      .map((recipe) => recipeJson(context.catalogue, recipe)),
    Pages: {
      Total: recipes.length,
      Current: Math.floor(offset / size) + 1,
      PaginationFrom: 1,
      PaginationTo: pages,
    },
    Id: slug,
    Name: recipeCategoryName(slug) ?? slug,
    UrlSlug: slug,
    Priority: null,
  };
}

function registerRecipeReads(app: MockApp, context: MockContext): void {
  // Priority is the block's position in the demo list counted from 1, so reordering that list
  // changes it. A block without recipes answers null, not an empty list.
  app.get(`${RECIPES}/GetRecipesPriorityCategories`, (c) =>
    c.json({
      RecipesCategoriesExtended: DEMO_PRIORITY_BLOCKS.map((block, index) => ({
        Id: block.id,
        Name: block.name,
        UrlSlug: block.slug,
        Priority: index + 1,
        Recipes: block.recipes?.map((recipe) => recipeJson(context.catalogue, recipe)) ?? null,
      })),
    }),
  );

  app.get(`${RECIPES}/GetRecipesCategories`, (c) =>
    c.json(
      DEMO_RECIPE_CATEGORY_GROUPS.map((group, index) => ({
        ChildCategories: group.children.map((child) => ({
          Id: child.id,
          Name: child.name,
          UrlSlug: child.slug ?? null,
          PromoImgUrl:
            child.promoPicture === true ? `/images/recipes/categories/${child.id}.png` : null,
        })),
        Id: group.id,
        Name: group.name,
        UrlSlug: group.slug,
        Priority: index + 1,
      })),
    ),
  );

  app.get(`${RECIPES}/GetRecipesCategory`, (c) => {
    const slug = c.req.query('categoryUrlSlug') ?? '';
    // A category with no recipes is refused in the same way as an unknown slug, so categoryPage is
    // called here only with at least one recipe to page through.
    if (recipesOfCategory(slug).length === 0) return shopError(c, 404, 'Kategorija nerasta');
    const limit = pageNumber(c.req.query('limit'), 9);
    const offset = pageNumber(c.req.query('offset'), 0);
    return c.json(categoryPage(context, slug, limit, offset));
  });

  // Newest means last in DEMO_RECIPES: the final six entries, latest first. slice makes a copy, so
  // reverse does not disturb the shared list.
  app.get(`${RECIPES}/GetNewestRecipes`, (c) =>
    c.json({
      Recipes: DEMO_RECIPES.slice(-NEWEST_COUNT)
        .reverse()
        .map((recipe) => recipeJson(context.catalogue, recipe)),
      Id: 'newest',
      Name: 'Naujausi receptai',
      UrlSlug: 'kasdieniai',
      Priority: null,
    }),
  );

  // The file pattern admits no slash, so this route cannot take the category pictures registered
  // below it.
  app.get('/images/recipes/:file{[a-z0-9]+\\.png}', (c) =>
    pictureResponse(c, recipeImageSvg(pictureName(c))),
  );
  app.get('/images/recipes/categories/:file{[a-z0-9]+\\.png}', (c) =>
    pictureResponse(c, recipeCategoryImageSvg(pictureName(c))),
  );
}

/**
 * The signed-in shopper's favourites. Signed out, the reads answer nothing (an empty body, an
 * empty list), as the shop's server does, and the changes are refused.
 */
function registerFavouriteRoutes(app: MockApp, context: MockContext): void {
  app.get(`${RECIPES}/GetFavoriteRecipesIds`, (c) => {
    const token = signedInShopper(c, context);
    const ids = token === undefined ? [] : favouriteRecipes(context, token);
    // An empty list is sent as an empty body with status 200, so a client must not parse this
    // reply as JSON unconditionally.
    return ids.length === 0 ? c.body('', 200) : c.json(ids);
  });

  app.get(`${RECIPES}/GetCustomerFavoriteRecipes`, (c) => {
    const token = signedInShopper(c, context);
    const ids = token === undefined ? [] : favouriteRecipes(context, token);
    // Walking the ids rather than the recipes keeps the order in which favourites were added, and
    // an id with no matching recipe drops out.
    const recipes = ids.flatMap((id) => DEMO_RECIPES.filter((recipe) => recipe.id === id));
    return c.json(recipes.map((recipe) => recipeJson(context.catalogue, recipe)));
  });

  // Builds the handler for both directions: true adds, false removes. The id must belong to a demo
  // recipe even for a removal.
  const change = (add: boolean) => (c: Context<MockEnv>) => {
    const token = signedInShopper(c, context);
    if (token === undefined) return shopError(c, 401, 'Prisijunkite');
    const recipeId = c.req.query('recipeId') ?? '';
    if (!DEMO_RECIPES.some((recipe) => recipe.id === recipeId)) {
      return shopError(c, 404, 'Receptas nerastas');
    }
    // The list is edited in place and nothing is written back, so the change lasts only because
    // favouriteRecipes hands out the stored array. Replacing ids with a new array here would lose
    // it.
    const ids = favouriteRecipes(context, token);
    const index = ids.indexOf(recipeId);
    // Adding a recipe already listed or removing one that is absent changes nothing and still
    // answers success, so repeated requests create no duplicates.
    if (add && index < 0) ids.push(recipeId);
    if (!add && index >= 0) ids.splice(index, 1);
    return c.json({ success: true });
  };
  app.post(`${RECIPES}/AddFavoriteRecipe`, change(true));
  app.delete(`${RECIPES}/RemoveFavoriteRecipe`, change(false));
}

function registerBasketRoutes(app: MockApp, context: MockContext): void {
  app.get(`${RECIPES}/GetRecipeIngredientsForBasket`, (c) => {
    const recipe = DEMO_RECIPES.find((each) => each.id === c.req.query('recipeId'));
    if (!recipe) return shopError(c, 404, 'Receptas nerastas');
    return c.json(ingredientsForBasketJson(context.catalogue, recipe, languageOf(c), originOf(c)));
  });

  // Each posted item goes into the cart on top of what the cart already holds of it.
  app.post(`${RECIPES}/AddToCartFromRecipe`, async (c) => {
    const token = signedInShopper(c, context);
    if (token === undefined) return shopError(c, 401, 'Prisijunkite');
    const parsed = postedItems.safeParse(await jsonBody(c));
    if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
    const { cart } = shopperCarts(context, token);
    for (const item of parsed.data.CalculatedRecipeItems) {
      // putLine is given the total, not the increase: with 2 held and 3 posted it receives 5. The
      // held quantity is looked up inside the loop so that an item sees the cart as the items
      // before it left it.
      const held = cart.lines.find((line) => line.matnr === item.Matnr)?.quantity ?? 0;
      putLine(context.catalogue, cart, {
        productId: item.Matnr,
        quantity: held + item.CountToBasket,
        unitId: item.Unit?.id ?? null,
      });
    }
    return c.json({ success: true });
  });
}

/** The recipe service: blocks, categories, pages, favourites, ingredients to buy and pictures. */
export function registerRecipeRoutes(app: MockApp, context: MockContext): void {
  registerRecipeReads(app, context);
  registerFavouriteRoutes(app, context);
  registerBasketRoutes(app, context);
}
