/*
 * Renders the price section and the free delivery notice inside the cart's view services and
 * checks what text or rows reach the page, then checks the progress message mapper by itself.
 * Prices go in as a map built by pricesOf, nearly always with TOTAL, and rows are found by their
 * test ids. Expected texts are Lithuanian, with a label and its amount run together because
 * textContent puts nothing between elements.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { LoadingProductsCubit } from '../../blocs/loading_products_cubit';
import type { MinCartAmountsDto } from '../../contract/dtos/min_cart_amounts_dto';
import type { PricesModel } from '../../contract/cart/prices/prices_model';
import { renderCartView } from '../../testing/render_cart_view';
import { CartProgressIndicatorMessageMapper } from '../../contract/cart_progress_indicator_message_mapper';
import { CartPricesSection } from './cart_prices_section';
import { FreeDeliveryContainer } from './free_delivery_container';
import { AppLocalizations } from '@/generated/l10n';
import { parseLocaleTag } from '@/core/l10n/app_locale';

/**
 * Keys each row by its own id, as the section looks them up. Fields given in a row override the
 * default highlight, and a repeated id would keep the last row.
 */
function pricesOf(rows: Partial<PricesModel>[]): Map<string | undefined, PricesModel> {
  return new Map(rows.map((row) => [row.id, { highlight: false, ...row }]));
}

const TOTAL = { id: 'total_price', name: 'Iš viso', price: 42 };

/**
 * Defaults describe a half-full bar with 10 still missing under message type 2, the free delivery
 * text; a test overrides just the fields it is about.
 */
const progress = (fields: Partial<MinCartAmountsDto>): MinCartAmountsDto => ({
  progress: 0.5,
  messageType: 2,
  remainingAmount: 10,
  progressColor: '#14A32C',
  backgroundColor: '#96D9A2',
  ...fields,
});

// Set before each test so that the country prefix is in place by the time anything renders.
beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
});

describe('CartPricesSection', () => {
  it.each([
    ['absent', undefined],
    ['without a price', {}],
    ['at zero', { price: 0 }],
  ])(
    'shows no row for a base, donation, tare, surcharge or delivery price %s',
    async (_why, fields) => {
      const ids = [
        'base_price',
        'donations_price',
        'tare_price',
        'surcharge_price',
        'delivery_price',
      ];
      // The absent case sends no rows at all; the other two give every id the same fields, so a
      // row without a price and a row at zero are both tried for all five ids.
      const rows = fields === undefined ? [] : ids.map((id) => ({ id, name: id, ...fields }));
      await renderCartView(
        <CartPricesSection prices={pricesOf([...rows, TOTAL])} pointsGranted={0} />,
      );
      for (const id of ids) expect(screen.queryByTestId(`cartPriceRow-${id}`)).toBeNull();
      // Finding the total proves the section did render, so the missing rows above are not just
      // the result of an empty page.
      expect(screen.getByTestId('cartTotalRow').textContent).toBe('Iš viso42,00 €');
    },
  );

  it('always shows the packing fee, greyed at zero', async () => {
    // No packing entry is sent, so the section falls back to an amount of 0.
    await renderCartView(<CartPricesSection prices={pricesOf([TOTAL])} pointsGranted={0} />);
    const row = screen.getByTestId('cartPackagingPriceRow');
    expect(row.textContent).toBe('Pakavimo mokestis0,00 €');
    expect(row.dataset.zero).toBe('true');
  });

  it('explains the surcharge only when the cart sum it applies below is above zero', async () => {
    const surcharge = { id: 'surcharge_price', name: 'Mažo krepšelio mokestis', price: 1.99 };
    const { texts, rerenderWithTexts } = await renderCartView(
      <CartPricesSection prices={pricesOf([surcharge, TOTAL])} pointsGranted={0} />,
    );
    // A function rather than a stored element, so that each use looks up the row as it stands
    // after the rerender.
    const row = (): HTMLElement => screen.getByTestId('cartPriceRow-surcharge_price');
    expect(within(row()).queryByRole('button')).toBeNull();
    rerenderWithTexts(
      <CartPricesSection
        prices={pricesOf([surcharge, { id: 'surcharge_cart', price: 30 }, TOTAL])}
        pointsGranted={0}
      />,
    );
    // The click is a plain DOM call, so act is needed to flush the state change before the tooltip
    // is looked up.
    act(() => within(row()).getByRole('button', { name: texts.tab_info }).click());
    expect(screen.getByRole('tooltip').textContent).toBe(texts.surchargeCartMessage('30,00 €'));
  });

  // Each row gives the discounts, the points and the expected text of the box, where undefined
  // means that the box is absent.
  it.each([
    ['no discount and no points: no box', [], 0, undefined],
    ['points only: the box holds the points row', [], 2.5, 'Sugrįš į TOVU kortelę2,50 €'],
    [
      'a coupon discount with a minus sign',
      [{ id: 'couponDiscount', name: 'Kupono nuolaida', price: 5 }],
      0,
      'Kupono nuolaida- 5,00 €',
    ],
  ])('discount box: %s', async (_why, rows, points, expected) => {
    await renderCartView(
      <CartPricesSection prices={pricesOf([...rows, TOTAL])} pointsGranted={points} />,
    );
    // With no box the query returns null and the optional chaining turns that into undefined,
    // which matches the first row.
    expect(screen.queryByTestId('cartDiscountBox')?.textContent).toBe(expected);
  });

  it('a completed order says the money was received', async () => {
    await renderCartView(
      <CartPricesSection prices={pricesOf([TOTAL])} pointsGranted={3} orderStatus="COMPLETED" />,
    );
    expect(screen.getByTestId('grantedPointsRow').textContent).toBe('Gavai TOVU pinigų3,00 €');
  });

  // The same progress is passed in both renders, so the addition flag alone accounts for the bar's
  // disappearance.
  it('hides the progress while the cart adds to a placed order', async () => {
    const { rerenderWithTexts } = await renderCartView(
      <CartPricesSection
        prices={pricesOf([TOTAL])}
        pointsGranted={0}
        minCartAmounts={progress({})}
      />,
    );
    expect(screen.getByTestId('cartAmountProgressRow').textContent).toBe(
      '10,00 € iki nemokamo pristatymo',
    );
    rerenderWithTexts(
      <CartPricesSection
        prices={pricesOf([TOTAL])}
        pointsGranted={0}
        minCartAmounts={progress({})}
        isOrderInAddition
      />,
    );
    expect(screen.queryByTestId('cartAmountProgressRow')).toBeNull();
  });

  it('stands a placeholder in for every amount while a cart request is slow', async () => {
    const loading = new LoadingProductsCubit();
    await renderCartView(
      <CartPricesSection prices={pricesOf([TOTAL])} pointsGranted={0} />,
      loading,
    );
    // Driving the cubit directly reaches the loading state without a real request. Only amounts
    // react to it, which is why the names remain in the texts below.
    act(() => loading.startLoading());
    expect(screen.getByTestId('cartTotalRow').textContent).toBe('Iš viso');
    expect(screen.getByTestId('cartPackagingPriceRow').textContent).toBe('Pakavimo mokestis');
  });
});

describe('FreeDeliveryContainer', () => {
  // Columns are the progress record, whether an order is being updated, and whether the notice
  // shows. The pair 1 and 0.99 pins the threshold as inclusive.
  it.each([
    ['at a progress of exactly 1', progress({ progress: 1 }), false, true],
    ['below 1', progress({ progress: 0.99 }), false, false],
    ['while an order is being filled', progress({ progress: 1 }), true, false],
    ['without progress', undefined, false, false],
  ])('%s', async (_why, amounts, inUpdate, shown) => {
    await renderCartView(
      <FreeDeliveryContainer minCartAmounts={amounts} isOrderInUpdateMode={inUpdate} />,
    );
    expect(screen.queryByTestId('freeDeliveryContainer') !== null).toBe(shown);
  });
});

describe('CartProgressIndicatorMessageMapper', () => {
  // Types 1 and 2 put the given amount into their text, type 3 leaves it out, and type 5 stands
  // for a type with no message, which yields an empty text.
  it.each([
    [1, '5,00 € iki minimalaus krepšelio'],
    [2, '5,00 € iki nemokamo pristatymo'],
    [3, 'Prekes pristatysime nemokamai'],
    [5, ''],
  ])('type %i reads "%s"', async (type, expected) => {
    const texts = await AppLocalizations.load(parseLocaleTag('lt'));
    expect(
      new CartProgressIndicatorMessageMapper().getCartProgressIndicatorMessage(
        type,
        texts,
        '5,00 €',
      ),
    ).toBe(expected);
  });
});
