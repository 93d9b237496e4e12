/*
 * The recipe screens are walked from the home page's strip to the recipes tab, a recipe's details
 * and the page for buying its ingredients. openRecipes starts the app and waits for the tab, and
 * openRecipe builds on it to reach one recipe, so a test calls one of them once, at its start. A
 * session decides whether hearts, saved recipes and buying are expected at all. Where the screen
 * is not proof enough, tests look at the mock's request log or at the server's cart. The last
 * block repeats the three screens in each interface language for accessibility and focus.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { INTERFACE_LANGUAGES } from './support/languages';
import { saveScreenshot } from './support/screenshots';
import {
  openApp,
  serverCartTotal,
  shownTotal,
  signInDemoShopper,
  type DemoSession,
} from './support/shell_session';

const RECIPES = '/api/eshop/v1/recipes';
/**
 * These are the Lithuanian texts, which the tests that use them can expect because they open the
 * app without choosing a language.
 */
const TEXTS = {
  genericError: 'Įvyko klaida. Luktelk ir pabandyk dar kartą.',
  maxQuantity: 'Įsidėjai didžiausią galimą užsakyti šios prekės kiekį.',
  added: '6 prekės sėkmingai įdėtos į krepšelį.',
};

/** What the tests use of the page's scrolling content element. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToTop(): Promise<void>;
  scrollToBottom(): Promise<void>;
}

// One demo recipe's picture is missing on purpose, and some tests make the server refuse.
test.use({ allowedConsoleErrors: [/status of (404|500)/] });

/**
 * Opens the app (signed in when a session is given, in the stored language when one is given)
 * and the recipes page from the home strip.
 */
async function openRecipes(page: Page, session?: DemoSession, language?: string): Promise<Locator> {
  // A value that was not given is left out of the options altogether, not passed as undefined.
  await openApp(page, {
    ...(session === undefined ? {} : { session }),
    ...(language === undefined ? {} : { language }),
  });
  // The home page's offer sections have view-all controls of their own.
  const strip = page.getByTestId('promoPageRecipeBody');
  // The home page draws each section as it comes near the screen.
  await strip.scrollIntoViewIfNeeded();
  // Scrolling comes first because the section, and this button with it, may not be drawn while it
  // is far below the screen.
  await strip.getByTestId('viewAllButton').click();
  const recipes = page.getByTestId('recipesPage');
  await expect(recipes.getByTestId('recipesLoaded'), 'the recipes tab has loaded').toBeVisible();
  return recipes;
}

/** The scroll offset of the page's content. */
function scrollTopOf(page: Locator): Promise<number> {
  // Ionic scrolls an inner element of ion-content, not the window, so the offset has to be asked
  // from that element, and getting it is asynchronous.
  return page
    .locator('ion-content')
    .evaluate(async (content: ScrollingContent) => (await content.getScrollElement()).scrollTop);
}

/**
 * Passing undefined as the session opens the recipe signed out. The tile is found by its recipe
 * id, and the first match is taken because one recipe can stand in several strips.
 */
async function openRecipe(page: Page, session: DemoSession | undefined, recipeId: string) {
  const recipes = await openRecipes(page, session);
  await recipes
    .locator(`[data-testid="recipeTile"][data-recipe-id="${recipeId}"] button`)
    .first()
    .click();
  const details = page.getByTestId('recipeDetails');
  await expect(details, 'the recipe opened').toBeVisible();
  return details;
}

test('browsing: strips, the fold-out categories, one category and its second page', async ({
  page,
  mock,
}, testInfo) => {
  const recipes = await openRecipes(page);
  await expect(recipes.getByTestId('recipesHorizontalBlock')).toHaveCount(3);
  await saveScreenshot(page, testInfo, 'recipes-page.png');
  await expectAccessible(page, 'the recipes tab');

  await recipes.getByTestId('recipeAllCategoriesButton').getByRole('button').first().click();
  await expect(recipes.getByTestId('recipeCategoriesBlock')).toHaveCount(2);
  await expect(recipes.getByRole('img', { name: 'Sriubos' })).toBeVisible();
  await expect(recipes.getByTestId('recipeCategoryWithoutLink')).toHaveText('Sezoniniai');
  await expectAccessible(page, 'the recipe categories');
  await recipes.getByRole('button', { name: 'Kasdieniai' }).click();

  const list = recipes.getByTestId('recipesVerticalBlock');
  await expect(list.getByRole('heading', { name: 'Kasdieniai' })).toBeVisible();
  await expect(list.getByTestId('recipeTile')).toHaveCount(9);
  await expect(recipes.getByTestId('recipeCategoriesBlock'), 'the list folded away').toHaveCount(0);
  // The first recipe of page one is noted now, so that the second page can be told apart from it
  // after the button is pressed.
  const firstOfPageOne = await list
    .getByTestId('recipeTile')
    .first()
    .getAttribute('data-recipe-id');

  // The page has to be scrolled down before the button is pressed. Starting from offset 0, the
  // later check for a return to the top would pass without proving anything.
  await list.getByRole('button', { name: '2', exact: true }).scrollIntoViewIfNeeded();
  expect(await scrollTopOf(recipes)).toBeGreaterThan(0);
  await list.getByRole('button', { name: '2', exact: true }).click();
  await expect(list.getByRole('button', { name: '2', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(list.getByTestId('recipeTile').first()).not.toHaveAttribute(
    'data-recipe-id',
    firstOfPageOne ?? '',
  );
  // Scrolling back can take a moment, so the offset is polled and not read once.
  await expect
    .poll(() => scrollTopOf(recipes), { message: 'the page went back to its top' })
    .toBe(0);
  // With 9 recipes a page, the second page starts at offset (2 - 1) * 9 = 9. The exact list also
  // shows that each page was asked for once and in order.
  expect(
    mock.backend.context.requests.matching(`${RECIPES}/GetRecipesCategory`).map((r) => r.query),
  ).toEqual([
    '?categoryUrlSlug=kasdieniai&limit=9&offset=0',
    '?categoryUrlSlug=kasdieniai&limit=9&offset=9',
  ]);
});

test('favourites, signed in: a heart counts in the saved recipes, and a refused one is taken back', async ({
  page,
  request,
  mock,
}) => {
  const session = await signInDemoShopper(request);
  const recipes = await openRecipes(page, session);
  const saved = recipes.getByTestId('savedRecipesButton');
  // The shopper starts with one saved recipe, which is r02, as its removal further down shows.
  // Saving r01 makes it 2, removing r02 makes it 1, and the refused return of r02 leaves it at 1.
  await expect(saved).toContainText('(1)');

  const heart = recipes
    .locator('[data-testid="recipeTile"][data-recipe-id="r01"]')
    .first()
    .getByTestId('favoriteRecipeIcon');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(saved).toContainText('(2)');
  await saved.click();
  const list = recipes.getByTestId('recipesVerticalBlock');
  await expect(list.getByRole('heading', { name: 'Išsaugoti receptai' })).toBeVisible();
  await expect(list.getByTestId('recipeTile')).toHaveCount(2);

  // The fault is added only after r01 was saved, since it refuses the adding path from here on.
  // Removing a favourite uses another path, so the first click below still succeeds.
  mock.backend.context.faults.add({
    path: `${RECIPES}/AddFavoriteRecipe`,
    kind: 'status',
    status: 500,
  });
  // The tile stays in the saved list after its removal, which lets the same heart be pressed again
  // to provoke the refusal.
  const another = list.locator('[data-recipe-id="r02"]').getByTestId('favoriteRecipeIcon');
  await another.click();
  await expect(another, 'the removal went through').toHaveAttribute('aria-pressed', 'false');
  await another.click();
  await expect(page.getByText(TEXTS.genericError), 'the refusal is told').toBeVisible();
  // The heart is checked after the error notice, when the refusal has been handled. A heart left
  // pressed would show a favourite that the server does not have.
  await expect(another, 'the refused favourite was taken back').toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(saved).toContainText('(1)');
});

test('details: ingredient groups in order, the steps, the vegetarian mark and the buy bar after a screen', async ({
  page,
  request,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  const details = await openRecipe(page, session, 'r01');
  await expect(details.getByRole('heading', { name: 'Daržovių sriuba' })).toBeVisible();
  await expect(details.getByTestId('recipeSuitableForRow')).toBeVisible();
  const groups = details.getByTestId('recipeIngredientGroup');
  await expect(groups).toHaveCount(3);
  // The first group has no heading and must come before the two named ones, so the groups are
  // checked by position.
  await expect(groups.nth(0).getByRole('heading')).toHaveCount(0);
  await expect(groups.nth(1).getByRole('heading')).toHaveText('Padažui');
  await expect(groups.nth(2).getByRole('heading')).toHaveText('Papuošimui');
  await expect(groups.nth(0).getByTestId('recipeIngredientRow').first()).toContainText('Pomidorai');
  await expect(details.getByTestId('recipeStepRow')).toHaveCount(8);
  await expect(details.getByTestId('recipeBuyIngredientsButton')).toBeEnabled();
  await saveScreenshot(page, testInfo, 'recipe-details.png');
  await expectAccessible(page, 'a recipe’s details');

  const bar = page.getByTestId('recipeDetailsBottomBar');
  // The bar is not in the page at all until the details are scrolled past one screen. This first
  // check makes its later appearance meaningful.
  await expect(bar).toHaveCount(0);
  await details
    .locator('ion-content')
    .evaluate((content: ScrollingContent) => content.scrollToBottom());
  await expect(bar, 'the buy bar shows past one screen').toBeVisible();
  await details
    .locator('ion-content')
    .evaluate((content: ScrollingContent) => content.scrollToTop());
  await expect(bar, 'the buy bar goes back above it').toHaveCount(0);
});

test("buying: choosing rows and steps up to the maximum, then the cart holds the recipe's products", async ({
  page,
  request,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  const details = await openRecipe(page, session, 'r01');
  await details.getByTestId('recipeBuyIngredientsButton').click();
  const buy = page.getByTestId('recipeBuyIngredientsPage');
  await expect(buy).toBeVisible();
  const count = buy.getByTestId('ingredientsCount');
  // The count starts at 6 with the oil left out. Selecting the oil gives 7 and clearing it gives 6
  // again, so the rest of the test goes on with the starting choice.
  await expect(count).toHaveText('Prekių kiekis: 6');

  const rows = buy.getByTestId('ingredientForBasketRow');
  const weighed = rows.filter({ hasText: 'Pomidorai' });
  const oil = rows.filter({ hasText: 'Aliejus' });
  await oil.getByTestId('ingredientSelect').click();
  await expect(count).toHaveText('Prekių kiekis: 7');
  await oil.getByTestId('ingredientSelect').click();
  await expect(count).toHaveText('Prekių kiekis: 6');
  // The sugar row carries an apology in place of a normal offer, and the test leaves that row
  // alone.
  await expect(rows.filter({ hasText: 'Cukrus' })).toContainText('Atsiprašome');

  // Each press adds 0,25 kg: 0,50, then 0,75, then 1,00. The third press meets the maximum, so the
  // amount stays at 1,00 and a notice tells why.
  await expect(weighed.getByTestId('ingredientQuantity')).toHaveText('0,50 kg');
  await weighed.getByTestId('ingredientIncrease').click();
  await expect(weighed.getByTestId('ingredientQuantity')).toHaveText('0,75 kg');
  await weighed.getByTestId('ingredientIncrease').click();
  await expect(weighed.getByTestId('ingredientQuantity')).toHaveText('1,00 kg');
  await weighed.getByTestId('ingredientIncrease').click();
  await expect(page.getByText(TEXTS.maxQuantity), 'the maximum is told').toBeVisible();
  await expect(weighed.getByTestId('ingredientQuantity')).toHaveText('1,00 kg');
  await saveScreenshot(page, testInfo, 'buy-ingredients.png');
  await expectAccessible(page, 'the buy-ingredients page');

  await buy.getByTestId('addIngredientsButton').click();
  // The notice says 6 although the tomatoes went up by two steps, so it counts the chosen products
  // and not their amounts.
  await expect(page.getByText(TEXTS.added), 'the add is told, with its count').toBeVisible();
  // The total is read from the server and formatted the way the app shows it, so the tab bar is
  // compared with the real cart and no price is fixed in the test.
  const total = await serverCartTotal(request, session);
  expect(total).toBeGreaterThan(0);
  await expect(page.getByTestId('basketPrice'), 'the tab bar shows the server’s total').toHaveText(
    shownTotal(total),
  );
});

test('signed out: no hearts and no buy button', async ({ page }) => {
  const details = await openRecipe(page, undefined, 'r01');
  // The heading is awaited first. Checks for a count of zero would pass at once on a page that has
  // not been drawn.
  await expect(details.getByRole('heading', { name: 'Daržovių sriuba' })).toBeVisible();
  await expect(details.getByTestId('favoriteRecipeIcon')).toHaveCount(0);
  await expect(details.getByTestId('recipeBuyIngredientsButton')).toHaveCount(0);
  await details.getByTestId('goBackButton').click();
  const recipes = page.getByTestId('recipesPage');
  // A visible tile again comes before the checks for absence, for the same reason as on the
  // details page.
  await expect(recipes.getByTestId('recipeTile').first()).toBeVisible();
  await expect(recipes.getByTestId('favoriteRecipeIcon')).toHaveCount(0);
  await expect(recipes.getByTestId('savedRecipesButton')).toHaveCount(0);
});

// The tests are created while the file loads, one for each language, and the code in the title
// keeps their names apart.
for (const language of INTERFACE_LANGUAGES) {
  test(`the recipe screens in ${language.code}: the tab, a recipe and its products to buy`, async ({
    page,
    request,
  }) => {
    test.slow(true, 'three screens read by axe, the recipes tab walked stop by stop');
    const session = await signInDemoShopper(request);
    // The stored form of the language is what the app is opened with, while the short code only
    // names the test and its messages.
    const recipes = await openRecipes(page, session, language.stored);
    await expect(recipes.getByTestId('recipeTile').first()).toBeVisible();
    await expectAccessible(page, `the recipes tab in ${language.code}`);
    await expectFocusVisible(page, `the recipes tab in ${language.code}`);

    // The recipe is opened from the tab that was just checked, because openRecipe would start the
    // app again and takes no language. Ids are used throughout, since visible names change with
    // the language.
    await recipes
      .locator('[data-testid="recipeTile"][data-recipe-id="r01"] button')
      .first()
      .click();
    const details = page.getByTestId('recipeDetails');
    await expect(details.getByTestId('recipeBuyIngredientsButton')).toBeEnabled();
    await expectAccessible(page, `a recipe’s details in ${language.code}`);

    await details.getByTestId('recipeBuyIngredientsButton').click();
    const buy = page.getByTestId('recipeBuyIngredientsPage');
    await expect(buy.getByTestId('ingredientForBasketRow').first()).toBeVisible();
    await expectAccessible(page, `the buy page in ${language.code}`);
  });
}
