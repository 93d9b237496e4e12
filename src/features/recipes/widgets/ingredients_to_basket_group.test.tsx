/*
 * Runs the product groups and the add button together against one RecipeViewsHarness, so a tap in
 * a row can be followed through the bloc to the count, the sum and the button. Each test may first
 * replace the harness's canned answers, then calls openPage, which loads the basket before
 * rendering. After a tap the tests wait inside act, because the bloc handles events asynchronously
 * and the rows change only once its new state arrives.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { UnitsModel } from '@/features/cart/contract';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { settle } from '@/platform/bloc/testing/collect_states';
import { RecipeItemsForBasketEvent } from '../blocs/recipe_basket_items_event';
import { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { answered, failed } from '../testing/fake_recipe_sources';
import { RecipeViewsHarness } from '../testing/recipe_views_harness';
import { AddIngredientsButton } from './add_ingredients_button';
import { IngredientsToBasketGroup } from './ingredients_to_basket_group';

setupIonicReact({ mode: 'md' });

const PRICES = new PriceFormatter('€');

/**
 * The defaults describe a sellable, required piece product: one piece at a price of 2, adjustable
 * from 1 to 5. The fields given replace whole values, so a different unit must be passed complete.
 */
function product(matnr: string, fields: Partial<CalculatedRecipeItems> = {}) {
  return CalculatedRecipeItems.create({
    matnr,
    name: matnr,
    imgUrl: `https://shop.lt/${matnr}.svg`,
    isActive: true,
    isOptional: false,
    countToBasket: 1,
    unitToBasket: 'vnt',
    unit: UnitsModel.create({ price: 2, min: 1, max: 5, step: 1, unit: 'vnt.' }),
    ...fields,
  });
}

/**
 * One item for each case: weighed with isOptional unstated, plain, not active, optional, and
 * without a picture. Only Morkos starts out chosen, which is why the count begins at 1 and the sum
 * at 2.
 */
const ITEMS = [
  product('Pomidorai', {
    countToBasket: 0.5,
    unitToBasket: 'kg',
    isOptional: undefined,
    unit: UnitsModel.create({ price: 4, min: 0.25, max: 1, step: 0.25, unit: 'kg' }),
  }),
  product('Morkos'),
  product('Prieskoniai', { isActive: false }),
  product('Aliejus', { isOptional: true }),
  product('Vanduo', { imgUrl: undefined, isActive: undefined }),
];

let h: RecipeViewsHarness;

beforeEach(() => {
  // The Lithuanian locale gives the decimal comma that the quantity checks expect, as in 0,50 kg.
  setCurrentLocaleName('lt_LT');
  // A new harness for every test keeps choices and replaced answers from carrying over.
  h = new RecipeViewsHarness();
  h.basketAnswer = () => answered({ calculatedRecipeItems: ITEMS });
});

async function openPage(items = ITEMS) {
  // The load is sent and settled before rendering, so the first render already sees its outcome,
  // loaded or failed.
  h.basket.add(RecipeItemsForBasketEvent.recipeItemsForBasketLoadStarted('r1'));
  await settle(10);
  const view = await h.render(
    <>
      <IngredientsToBasketGroup
        allRecipeItems={items}
        baseUrl="https://shop.lt"
        portionNo={4}
        priceFormatter={PRICES}
      />
      <AddIngredientsButton priceFormatter={PRICES} />
    </>,
  );
  return view;
}

/**
 * Finds a row by text it contains and takes the first match, so the product names must not contain
 * one another.
 */
function row(name: string): HTMLElement {
  const found = screen
    .getAllByTestId('ingredientForBasketRow')
    .find((each) => each.textContent.includes(name));
  if (!found) throw new Error(`no row ${name}`);
  return found;
}

/**
 * Gives undefined for an absent element, where getByTestId would throw.
 */
const text = (testId: string): string | undefined => screen.queryByTestId(testId)?.textContent;

describe('IngredientsToBasketGroup', () => {
  it('lists the products to buy, then those the shopper may have, then those the shop does not sell', async () => {
    const { texts } = await openPage();
    const rows = screen.getAllByTestId('ingredientForBasketRow').map((each) => each.dataset.matnr);
    // Prieskoniai keeps its place among the products to buy although it is not active, because
    // grouping looks at the picture and isOptional. Vanduo has no picture and so is missing from
    // these rows.
    expect(rows).toEqual(['Pomidorai', 'Morkos', 'Prieskoniai', 'Aliejus']);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      texts.optional_ingredients,
      texts.not_included_ingredients,
    ]);
    expect(screen.getByTestId('notIncludedIngredientForBasketRow').textContent).toBe('Vanduo');
    expect(text('ingredientsCount')).toBe(`${texts.items_count}1`);
  });

  it('shows an unsellable product without a choice or a price', async () => {
    const { texts } = await openPage();
    const unsold = within(row('Prieskoniai'));
    expect(unsold.getByText(texts.product_not_available)).toBeTruthy();
    expect(unsold.queryByTestId('ingredientSelect')).toBeNull();
    expect(unsold.queryByTestId('ingredientPrice')).toBeNull();
  });

  it('shows a weighed product not chosen at its proposed weight and the price of its smallest step', async () => {
    await openPage();
    const tomatoes = within(row('Pomidorai'));
    expect(tomatoes.getByTestId('ingredientQuantity').textContent).toBe('0,50 kg');
    // The minimum of 0.25 kg at 4 per kg costs 1, although the row shows the proposed 0.50 kg.
    expect(tomatoes.getByTestId('ingredientPrice').textContent).toBe(PRICES.format(1));
    expect(tomatoes.queryByTestId('ingredientIncrease')).toBeNull();

    fireEvent.click(tomatoes.getByTestId('ingredientSelect'));
    await act(() => settle(5));
    // Once chosen, the price follows the quantity: 0.5 times 4 is 2.
    expect(tomatoes.getByTestId('ingredientPrice').textContent).toBe(PRICES.format(2));
    fireEvent.click(tomatoes.getByTestId('ingredientIncrease'));
    await act(() => settle(5));
    expect(tomatoes.getByTestId('ingredientQuantity').textContent).toBe('0,75 kg');
    // Morkos adds 1 times 2, and the tomatoes after one step add 0.75 times 4, which is 3.
    expect(text('buyableProductsSum')).toBe(PRICES.format(2 + 3));
  });

  it('counts an optional product once it is chosen, in the count, the sum and the add', async () => {
    const { texts } = await openPage();
    fireEvent.click(within(row('Aliejus')).getByTestId('ingredientSelect'));
    await act(() => settle(5));
    expect(text('ingredientsCount')).toBe(`${texts.items_count}2`);
    // Morkos and Aliejus are one piece each at 2, so the sum is 4.
    expect(text('buyableProductsSum')).toBe(PRICES.format(4));
  });

  it('has no add button while nothing is chosen', async () => {
    await openPage();
    // Morkos is the one product chosen at the start, so this tap drops it and leaves the basket
    // empty.
    fireEvent.click(within(row('Morkos')).getByTestId('ingredientSelect'));
    await act(() => settle(5));
    expect(screen.queryByTestId('addIngredientsButton')).toBeNull();
  });

  it('keeps the rows as they were when a step is refused at the maximum', async () => {
    await openPage();
    const carrots = within(row('Morkos'));
    // Four steps take the count from 1 to the maximum of 5; the fifth is the refused one.
    for (let step = 0; step < 5; step++) {
      fireEvent.click(carrots.getByTestId('ingredientIncrease'));
      await act(() => settle(5));
    }
    expect(carrots.getByTestId('ingredientQuantity').textContent).toBe('5 vnt.');
  });

  it('leaves only the counts, titles and unsold names when the add fails outright', async () => {
    // The promise rejects instead of resolving to a failed answer, which is the outright failure
    // meant here.
    h.postAnswer = () => Promise.reject(new Error('gone'));
    await openPage();
    fireEvent.click(screen.getByTestId('addIngredientsButton'));
    await act(() => settle(10));
    expect(screen.queryAllByTestId('ingredientForBasketRow')).toHaveLength(0);
    expect(screen.queryByTestId('addIngredientsButton')).toBeNull();
    // This row takes its name from the props and does not read the basket state, so it outlives
    // the product rows.
    expect(screen.getByTestId('notIncludedIngredientForBasketRow')).toBeTruthy();
  });

  it('shows a failed read as no rows, no count and no button', async () => {
    h.basketAnswer = () => failed();
    await openPage();
    // The items are still passed as props; the rows are gone because the basket state is not
    // loaded.
    expect(screen.queryAllByTestId('ingredientForBasketRow')).toHaveLength(0);
    expect(screen.queryByTestId('ingredientsCount')).toBeNull();
    expect(screen.queryByTestId('addIngredientsButton')).toBeNull();
  });
});
