import type { Page } from '@playwright/test';
import { z } from 'zod';

const RECIPES = '**/api/eshop/v1/recipes';

/** The recipes tab the scrolling figure is read on: five strips of twelve recipes each. */
export const STRIP_COUNT = 5;
export const RECIPES_PER_STRIP = 12;

/** The buy page the tap figure is read on. */
export const BUY_ROW_COUNT = 30;

const priorityAnswer = z.object({
  RecipesCategoriesExtended: z.array(
    z.looseObject({
      Id: z.string(),
      Recipes: z.array(z.looseObject({ Id: z.string() })).nullable(),
    }),
  ),
});

const ingredientsAnswer = z.object({
  CalculatedRecipeItems: z.array(z.looseObject({ Matnr: z.string().nullable() })),
});

/** The `count` items taken round and round from `items`, each made distinct by `renamed`. */
function cycled<T>(items: readonly T[], count: number, renamed: (item: T, index: number) => T) {
  return Array.from({ length: count }, (_, index) => {
    const item = items[index % items.length];
    if (item === undefined) throw new Error('The server answered nothing to repeat');
    return renamed(item, index);
  });
}

/**
 * The server's own recipes, spread over five strips of twelve: the demo data have fewer, and the
 * figure is about a tab that is longer and wider than a screen.
 */
export async function answerFiveStripsOfTwelve(page: Page): Promise<void> {
  await page.route(`${RECIPES}/GetRecipesPriorityCategories`, async (route) => {
    const response = await route.fetch();
    const { RecipesCategoriesExtended: blocks } = priorityAnswer.parse(await response.json());
    const recipes = blocks.flatMap((block) => block.Recipes ?? []);
    const strips = cycled(blocks, STRIP_COUNT, (block, strip) => ({
      ...block,
      Id: `${block.Id}-${strip}`,
      Recipes: cycled(recipes, RECIPES_PER_STRIP, (recipe, index) => ({
        ...recipe,
        Id: `${recipe.Id}-${strip}-${index}`,
      })),
    }));
    await route.fulfill({ response, json: { RecipesCategoriesExtended: strips } });
  });
}

/**
 * The recipe's products repeated to thirty rows, each its own product to choose, followed by the
 * ingredients the shop does not sell.
 */
export async function answerThirtyBuyRows(page: Page): Promise<void> {
  await page.route(`${RECIPES}/GetRecipeIngredientsForBasket**`, async (route) => {
    const response = await route.fetch();
    const { CalculatedRecipeItems: items } = ingredientsAnswer.parse(await response.json());
    const products = items.filter((item) => item.Matnr !== null);
    const rows = cycled(products, BUY_ROW_COUNT, (item, index) => ({
      ...item,
      Matnr: `${item.Matnr ?? ''}-${index}`,
    }));
    const notSold = items.filter((item) => item.Matnr === null);
    await route.fulfill({ response, json: { CalculatedRecipeItems: [...rows, ...notSold] } });
  });
}
