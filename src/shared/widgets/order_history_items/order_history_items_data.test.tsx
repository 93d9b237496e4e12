/*
 * Tests the page of a past order's goods against a faked cart repository and a cart bloc whose
 * `add` is replaced by a recorder. Each test's setup fills the service locator before `renderPage`
 * mounts the page, and the teardown empties it again. The page tests follow a press through the
 * repository call, the recorded cart events and the notice in the snackbar; the last group checks
 * the quantity text and a single row by themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import { Env } from '@/env/env';
import {
  ShopperCartPortKey,
  type ProductsModel,
  CartRepositoryPortToken,
  type CartRepositoryPort,
} from '@/features/cart/contract';
import { createCartHarness, type CartHarness } from '@/features/cart/testing/cart_bloc_harness';
import { AppLoggerToken } from '@/features/logging';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { quietJitsuRepository } from '@/features/analytics/testing/quiet_jitsu_repository';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { PriceFormatter } from '@/core/utils/price_formatter';
import pictureStyles from '../picture_or_icon.module.css';
import { SnackBarMessenger } from '../snackbars/snack_bar_messenger';
import { renderWithTexts } from '../testing/render_with_texts';
import { OrderHistoryItemsData } from './order_history_items_data';
import { OrderHistoryProductRow } from './order_history_product_row';
import { orderedQuantityText } from './order_history_quantity';

const ORDER = {
  id: 'ORD-1001',
  deliveryDateAndSlot: '2026-12-24; 10:00–12:00',
  formattedTotal: '12,40 €',
};

/**
 * The quantities and the unit id 1 given here come back in the assertions on `addToBasket`.
 */
function product(id: string, title: string, quantity: number): ProductsModel {
  // Only the fields the page reads; the rest of the record stays absent.
  return {
    id,
    title,
    quantity,
    status: 'active',
    unit: { id: 1, price: 1.5, unit: 'vnt.' },
  } as unknown as ProductsModel;
}

const EUROS = new PriceFormatter('€');

/**
 * Two goods but three pieces, which lets a test tell a count of goods from a count of pieces.
 */
const GOODS = [product('101000', 'Pienas', 2), product('101001', 'Duona', 1)];

/**
 * These three are assigned anew before each test, so recorded events and changed mock answers do
 * not carry over.
 */
let harness: CartHarness;
let cartEvents: string[];
let repository: {
  getOrderInventories: ReturnType<typeof vi.fn>;
  addToCartFromHistory: ReturnType<typeof vi.fn>;
  removeItemFromBasket: ReturnType<typeof vi.fn>;
  addToBasket: ReturnType<typeof vi.fn>;
};

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  harness = await createCartHarness({ signedIn: false });
  cartEvents = [];
  // The bloc records event types and handles none of them, so a `loadCart` is seen here without a
  // cart actually being read.
  vi.spyOn(harness.bloc, 'add').mockImplementation((event) => void cartEvents.push(event.type));
  // The answers describe a server where everything succeeds; a test wanting a failure overrides a
  // single call.
  repository = {
    getOrderInventories: vi.fn(() => Promise.resolve({ slices: [{ products: GOODS }] })),
    addToCartFromHistory: vi.fn(() => Promise.resolve(true)),
    removeItemFromBasket: vi.fn(() => Promise.resolve()),
    addToBasket: vi.fn(() => Promise.resolve(ok(''))),
  };
  // The page's holder reaches the cart repository by its port; this one answers as the server would.
  sl.registerSingleton(CartRepositoryPortToken, repository as unknown as CartRepositoryPort);
  sl.registerSingleton(JitsuRepositoryInterfaceToken, quietJitsuRepository());
  // A logger that swallows its messages, registered so that code asking the locator for one finds
  // it.
  sl.registerSingleton(AppLoggerToken, {
    v: vi.fn(),
    d: vi.fn(),
    i: vi.fn(),
    w: vi.fn(),
    e: vi.fn(),
  });
});

afterEach(() => {
  // Empties the locator, so the registrations of one test cannot leak into the next.
  sl.reset();
});

/**
 * Mounts the page and returns once its goods are listed, so tests can press buttons at once.
 * `push` resolves to undefined by default, like a details page left without a result.
 */
async function renderPage(
  push: (route: unknown) => Promise<unknown> = () => Promise.resolve(undefined),
) {
  // The messenger is mounted beside the page because the notices the tests look for are drawn
  // there.
  const rendered = await renderWithTexts(
    <BlocProvider type={ShopperCartPortKey} value={harness.bloc}>
      <NearestRouterContext
        value={{ ...NO_ROUTER, push, currentRouteName: () => 'OrderHistoryItemsRoute' }}
      >
        <OrderHistoryItemsData model={ORDER} priceFormatter={EUROS} />
      </NearestRouterContext>
      <SnackBarMessenger />
    </BlocProvider>,
  );
  // Waits for the messenger to register itself under the global key, which the notices depend on,
  // and then for the first good, which appears only after the repository's promise resolves.
  await waitFor(() => expect(globalSnackbarKey.currentState).toBeDefined());
  await screen.findByText('Pienas');
  return rendered;
}

describe('OrderHistoryItemsData', () => {
  it('lists the order’s goods under its facts, without an addition where the order has none', async () => {
    const { texts } = await renderPage();
    // Each good has its own add button, beside the one for the whole order.
    expect(screen.getAllByRole('button', { name: texts.add_to_cart })).toHaveLength(3);
    expect(screen.getByText(texts.addition_not_available)).toBeDefined();
    expect(screen.queryByText(texts.start_order_addition)).toBeNull();
    expect(repository.getOrderInventories).toHaveBeenCalledWith('ORD-1001');
  });

  it('adds the whole order to the cart, then reloads the cart and says how many went in', async () => {
    await renderPage();
    fireEvent.click(screen.getByTestId('addOrderItemsToCartButton'));
    // The notice says 2 although the order holds three pieces, so it counts the goods and not
    // their quantities.
    expect(await screen.findByRole('status')).toHaveProperty(
      'textContent',
      '2 prekės sėkmingai įdėtos į krepšelį.',
    );
    expect(repository.addToCartFromHistory).toHaveBeenCalledWith('ORD-1001');
    expect(cartEvents).toEqual(['loadCart']);
    expect(screen.getByText('Pienas')).toBeDefined();
  });

  it('says so when the server does not put the order back, and reads no cart', async () => {
    const { texts } = await renderPage();
    // Applies to the next call only, and is set before the press because that press makes the
    // call.
    repository.addToCartFromHistory.mockResolvedValueOnce(false);
    fireEvent.click(screen.getByTestId('addOrderItemsToCartButton'));
    expect(await screen.findByRole('status')).toHaveProperty(
      'textContent',
      texts.genericErrorMessage,
    );
    // Nothing entered the cart, so there must be no `loadCart` either.
    expect(cartEvents).toEqual([]);
  });

  it('adds one good in the ordered quantity and says so', async () => {
    const { texts } = await renderPage();
    // The matches come in document order, so the first button belongs to 'Pienas', id 101000, and
    // not to the whole order.
    const [first] = screen.getAllByRole('button', { name: texts.add_to_cart });
    fireEvent.click(first!);
    expect(await screen.findByRole('status')).toHaveProperty('textContent', texts.product_added);
    expect(repository.addToBasket).toHaveBeenCalledWith('101000', undefined, {
      quantity: 2,
      unit: 1,
    });
    expect(cartEvents).toEqual(['loadCart']);
  });

  // The route's result is the signal: 'added' gives one notice, undefined gives none.
  it.each([
    ['with a result says the product was added', 'added', 1],
    ['without one says nothing', undefined, 0],
  ])('returning from a good’s details %s', async (_, result, notices) => {
    const push = vi.fn(() => Promise.resolve(result));
    await renderPage(push);
    fireEvent.click(screen.getByText('Duona'));
    // Lets the resolved `push` promise and the code waiting on it run before the notices are
    // counted; the case expecting zero has no element to wait for.
    await act(() => Promise.resolve());
    expect(push).toHaveBeenCalledOnce();
    expect(screen.queryAllByRole('status')).toHaveLength(notices);
  });
});

describe('a past order’s good', () => {
  // The flag says whether the good is sold by the piece: a quantity of 1 reads '1.0' as a weight,
  // while pieces get no decimals and a missing quantity becomes '0'.
  it.each([
    ['pieces without decimals', 2, true, '2'],
    ['a weight with one decimal', 0.5, false, '0.5'],
    ['a whole weight still with one', 1, false, '1.0'],
    ['no quantity as 0', undefined, true, '0'],
  ])('shows %s', (_, quantity, pieces, text) => {
    expect(orderedQuantityText(quantity, pieces)).toBe(text);
  });

  it('that is no longer sold is dimmed, says so and cannot be added, but still opens', async () => {
    const onOpen = vi.fn();
    // Shadows the `product` helper, whose goods are 'active'; this one needs the 'inactive' status
    // and a picture whose dimming can be checked.
    const product = {
      id: '1',
      title: 'Pienas',
      status: 'inactive',
      image: 'https://shop.example/p.png',
    } as unknown as ProductsModel;
    // The row is rendered without the page, so opening is observed directly through `onOpen`.
    const { texts, container } = await renderWithTexts(
      <OrderHistoryProductRow
        product={product}
        onOpen={onOpen}
        onAdd={vi.fn()}
        priceFormatter={EUROS}
      />,
    );
    expect(screen.getByText(texts.item_not_available)).toBeDefined();
    expect(screen.queryByRole('button', { name: texts.add_to_cart })).toBeNull();
    expect(container.querySelector('img')?.classList).toContain(pictureStyles.dimmed);
    fireEvent.click(screen.getByText('Pienas'));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});
