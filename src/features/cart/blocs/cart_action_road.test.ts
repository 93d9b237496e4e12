/*
 * Sends cart actions to a loaded cart bloc and checks what the shopper sees, what reaches the mock
 * server and what is announced, warned or reported. A typical test passes an action through `act`,
 * reads the state straight away for the optimistic change, then awaits `harness.shop.idle()` and
 * reads it again for the settled one. Faults set on the shop refuse, delay, alter or lose an
 * answer, and must be in place before the action they are meant for. The tests share `harness` and
 * `milk`, which are made anew before each one. The groups go from accepted changes, through
 * refused and lost answers, to changes that overlap.
 */
import { dequal } from 'dequal';
import { currentLocaleName, setCurrentLocaleName } from '@/core/utils/current_locale';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import { CART_ITEM_PATH, CART_PATH } from '../cart_paths';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import type { CartProduct } from '../contract/cart/cart_product';
import type { ProductsModel } from '../contract/products/products_model';
import {
  cartLine,
  checkCartAfterEachTest,
  createLoadedCartHarness,
  demoProduct,
  expectCartMatchesServer,
  plainPieces,
  useFakeCartTimers,
  type CartHarness,
} from '../testing/cart_bloc_harness';
import { type CartActionEvent, CartEvent } from '../contract/cart_event';

let harness: CartHarness;
let milk: ProductsModel;

/**
 * The tests read the bloc's state right after this returns, so the optimistic change has to be
 * made within the `add` call and not in a later task.
 */
function act(fields: Omit<CartActionEvent, 'type'>): void {
  harness.bloc.add(CartEvent.action(fields));
}

/**
 * Looks the line up in the present cart on each call. A `CartProduct` kept from earlier still has
 * its old quantity, and a step counts from the quantity in the product it is given, so a second
 * step needs a fresh line.
 */
function lineOf(id: string | undefined): CartProduct {
  return cartLine(harness, id);
}

/**
 * Waits until the shop is idle, so the returned line is the settled one and no request of this add
 * is left to overlap with what the test does next.
 */
async function added(product: ProductsModel): Promise<CartProduct> {
  act({ cartAction: 'add', productModel: product });
  await harness.shop.idle();
  return lineOf(product.id);
}

// Takes a function because `harness` has no value yet when this line runs, and because some tests
// replace the harness that `beforeEach` made; the check then gets the one last used.
checkCartAfterEachTest(() => harness);

beforeEach(async () => {
  harness = await createLoadedCartHarness();
  // Picked from this harness's own shop, so a test that makes another harness may have to pick its
  // product again.
  milk = demoProduct(harness.shop, plainPieces);
});

describe('cart actions that the server accepts', () => {
  it('adds a line first at once, then shows the cart of the answer', async () => {
    const other = demoProduct(harness.shop, (p) => plainPieces(p) && p.matnr !== milk.id);
    await added(other);
    // Collecting starts after the first add has settled, so the two states counted below are the
    // optimistic one and the one from the answer to the second add.
    const { states } = collectStates(harness.bloc);
    act({
      cartAction: 'add',
      productModel: milk,
      routeName: 'ProductRoute',
      sourceType: 'Product',
    });
    // Read before any waiting. The new line is already in `basketItems`, ahead of the older one,
    // while `cartItemDTOs` still has one entry and grows to two when the answer is in.
    const optimistic = harness.loaded();
    expect(optimistic.basketItems.map((line) => line.id)).toEqual([milk.id, other.id]);
    expect(optimistic.basketItems[0]).toMatchObject({ quantity: 1, allowSubstitutes: true });
    expect(optimistic.cartItemDTOs).toHaveLength(1);
    await harness.shop.idle();
    expect(states.length).toBe(2);
    expect(harness.loaded().cartItemDTOs).toHaveLength(2);
    expect(harness.records.announced.at(-1)).toBe('1 vnt.');
    expect(harness.records.analytics).toEqual(['AddToCart', 'AddToCart']);
  });

  it('shows an added line in the tap, and sends, speaks and reports it once that frame is painted', async () => {
    const painted: (() => void)[] = [];
    // Holds back the work meant for after the paint, which stands for a frame that is not painted
    // yet. Even an idle shop has then seen no request, announcement or report, though the line is
    // already shown.
    harness = await createLoadedCartHarness({ afterPaint: (work) => painted.push(work) });
    act({ cartAction: 'add', productModel: milk });
    await harness.shop.idle();
    expect(harness.loaded().basketItems.map((line) => line.id)).toEqual([milk.id]);
    expect(harness.shop.requests(CART_ITEM_PATH)).toEqual([]);
    expect(harness.records.announced).toEqual([]);
    expect(harness.records.analytics).toEqual([]);
    // Plays the part of the painted frame. A `for...of` loop over an array also reaches items
    // pushed while it runs, so work queued by other work is run too.
    for (const work of painted) work();
    await harness.shop.idle();
    expect(harness.shop.requests(CART_ITEM_PATH)).toHaveLength(1);
    expect(harness.records.announced).toEqual(['1 vnt.']);
    expect(harness.records.analytics).toEqual(['AddToCart']);
    expectCartMatchesServer(harness);
  });

  it('does nothing at all for a product already in the cart', async () => {
    await added(milk);
    const { states } = collectStates(harness.bloc);
    // Counted after the first add, so the check below shows that a repeated add sends nothing. It
    // is not turned into an increment either, as no state follows.
    const sent = harness.shop.requests(CART_ITEM_PATH).length;
    act({ cartAction: 'add', productModel: milk });
    await harness.shop.idle();
    expect(states).toEqual([]);
    expect(harness.shop.requests(CART_ITEM_PATH)).toHaveLength(sent);
  });

  // Each row has the fields that spoil the product and the log lines expected. An empty unit list
  // is logged as a failure, while missing units or a missing id are passed over silently; in all
  // three cases no state is sent and no request is made.
  it.each<[string, Partial<ProductsModel>, string[]]>([
    ['without units', { units: undefined }, []],
    ['with an empty unit list', { units: [] }, ['Failure on CartAction.add cart action event']],
    ['without an id', { id: undefined }, []],
  ])(
    'shows no line for a product %s, which no request could add',
    async (_name, fields, logged) => {
      const { states } = collectStates(harness.bloc);
      act({ cartAction: 'add', productModel: { ...milk, ...fields } });
      await harness.shop.idle();
      expect(states).toEqual([]);
      expect(harness.shop.requests(CART_ITEM_PATH)).toEqual([]);
      expect(harness.records.logged).toEqual(logged);
    },
  );

  it('steps a line up and down, and removes it when stepping below its step', async () => {
    const line = await added(milk);
    act({ cartAction: 'increment', cartProduct: line, routeName: 'CartRoute' });
    expect(lineOf(milk.id).quantity).toBe(2);
    await harness.shop.idle();
    expectCartMatchesServer(harness);
    act({ cartAction: 'decrement', cartProduct: lineOf(milk.id), routeName: 'CartRoute' });
    await harness.shop.idle();
    expect(lineOf(milk.id).quantity).toBe(1);
    // The quantity is 1 and the step is 1, so the line goes away instead of staying at 0. The
    // reports below hold one `DecreaseAmount` for the two decrements.
    act({ cartAction: 'decrement', cartProduct: lineOf(milk.id), routeName: 'CartRoute' });
    await harness.shop.idle();
    expect(harness.loaded().basketItems).toEqual([]);
    expect(harness.records.analytics).toEqual(['AddToCart', 'IncreaseAmount', 'DecreaseAmount']);
  });

  it('steps a weighed line by exact tenths and speaks its weight', async () => {
    const apples = demoProduct(harness.shop, (p) => p.unit === 'kg' && p.stock > 0 && !p.promotion);
    const line = await added(apples);
    expect(line.quantity).toBe(0.5);
    // The step counts from the 0.3 given here, not from the 0.5 in the cart. Plain floating-point
    // 0.3 - 0.1 gives 0.19999999999999998, which `toBe(0.2)` would reject, so the result has to be
    // brought to exact tenths.
    act({ cartAction: 'decrement', cartProduct: { ...line, quantity: 0.3 } });
    expect(lineOf(apples.id).quantity).toBe(0.2);
    await harness.shop.idle();
    act({ cartAction: 'increment', cartProduct: { ...lineOf(apples.id), quantity: 0.3 } });
    expect(lineOf(apples.id).quantity).toBe(0.4);
    expect(harness.records.announced.at(-1)).toBe('0,4 kg');
    await harness.shop.idle();
  });

  it('speaks a weight in the number format of the language', async () => {
    const apples = demoProduct(harness.shop, (p) => p.unit === 'kg' && p.stock > 0 && !p.promotion);
    const line = await added(apples);
    const lithuanian = currentLocaleName();
    // The locale name is shared by the whole module, so it is put back in `finally`; otherwise a
    // failed check here would leave later tests expecting "0,4 kg" with a point in place of the
    // comma.
    setCurrentLocaleName('en_US');
    try {
      act({ cartAction: 'increment', cartProduct: { ...line, quantity: 0.5 } });
      expect(harness.records.announced.at(-1)).toBe('0.6 kg');
      await harness.shop.idle();
      // 0.9 plus a tenth is a whole number, and the spoken weight still keeps its one decimal:
      // "1.0 kg", not "1 kg".
      act({ cartAction: 'increment', cartProduct: { ...lineOf(apples.id), quantity: 0.9 } });
      expect(harness.records.announced.at(-1)).toBe('1.0 kg');
      await harness.shop.idle();
    } finally {
      setCurrentLocaleName(lithuanian);
    }
  });

  it('stops at the maximum with a warning and still sends it', async () => {
    const line = await added(milk);
    const max = line.unit?.max ?? 0;
    // Starts half a piece under the maximum, so that a whole step would pass it: with a maximum of
    // 20, 19.5 + 1 = 20.5 is cut to 20. The warning is there before the answer, and the cut
    // quantity is what the cart holds afterwards.
    act({ cartAction: 'increment', cartProduct: { ...line, quantity: max - 0.5 } });
    expect(harness.records.warnings).toEqual([AppLocalizations.current.maxQuantityAddedToCart]);
    await harness.shop.idle();
    expect(lineOf(milk.id).quantity).toBe(max);
  });

  it('changes the unit of a weighed line to pieces with the converted quantity', async () => {
    const apples = demoProduct(harness.shop, (p) => p.unit === 'kg' && p.stock > 0 && !p.promotion);
    const line = await added(apples);
    act({ cartAction: 'change', cartProduct: line, unitId: 1 });
    // Checked before the answer, so the conversion is made on the client: 0.5 kg becomes 2.5
    // pieces, which is 0.2 kg a piece, and the fraction is not rounded away.
    expect(lineOf(apples.id)).toMatchObject({ quantity: 2.5, unit: { id: 1 } });
    await harness.shop.idle();
    expect(lineOf(apples.id).unit?.unit).toBe('vnt.');
  });

  it('removes a line without analytics when no screen is named', async () => {
    const line = await added(milk);
    // No `routeName` is given, so the removal goes unreported and the one entry below belongs to
    // the add. An add is reported even without a route.
    act({ cartAction: 'remove', cartProduct: line });
    expect(harness.loaded().basketItems).toEqual([]);
    await harness.shop.idle();
    expect(harness.records.analytics).toEqual(['AddToCart']);
  });

  it('warns past an offer limit from the cart page when the newer tags are on', async () => {
    harness.settings.nextPromotionTag = true;
    // The stock above 12 leaves the server enough pieces for a step up from 10, so the warning
    // comes from the offer's limit and not from a refusal for lack of stock.
    const offer = demoProduct(
      harness.shop,
      (p) =>
        p.promotion?.kind === 'multi_buy' &&
        p.unit === 'pcs' &&
        p.stock > 12 &&
        p.ageLimit === null,
    );
    const line = await added(offer);
    act({
      cartAction: 'increment',
      cartProduct: { ...line, quantity: 10 },
      hasCustomTooltip: true,
    });
    await harness.shop.idle();
    expect(harness.records.warnings.at(-1)).toContain('2');
  });

  it('does nothing while the cart is not loaded', async () => {
    harness.bloc.add(CartEvent.clearCart());
    act({ cartAction: 'add', productModel: milk });
    await harness.shop.idle();
    expect(harness.bloc.state.type).toBe('initial');
    expect(harness.shop.requests(CART_ITEM_PATH)).toEqual([]);
    // An action on a cart that is not loaded is dropped, not queued. Loading again leaves a loaded
    // cart for the check that runs after each test.
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
  });
});

describe('cart actions that the server refuses or answers unclearly', () => {
  it('takes a refused change back and shows the shop messages as warnings', async () => {
    const line = await added(milk);
    harness.shop.fault({
      path: CART_ITEM_PATH,
      status: 422,
      times: 1,
      body: { messages: { error: [{ message: 'Per daug' }], warning: [{ message: 'Atsargiai' }] } },
    });
    // Counted before the step and compared at the end: a clear refusal is undone from what the
    // client already knows, 2 back to 1, without reading the cart again.
    const reads = harness.shop.requests(CART_PATH).length;
    act({ cartAction: 'increment', cartProduct: line });
    expect(lineOf(milk.id).quantity).toBe(2);
    await harness.shop.idle();
    expect(lineOf(milk.id).quantity).toBe(1);
    // The warning comes before the error although the body lists the error first, and both are
    // shown as warnings; `records.errors` is used for messages inside an answered cart.
    expect(harness.records.warnings).toEqual(['Atsargiai', 'Per daug']);
    expect(harness.shop.requests(CART_PATH)).toHaveLength(reads);
  });

  it('takes back a product the server has none of', async () => {
    const sold = demoProduct(harness.shop, (p) => p.stock === 0);
    act({ cartAction: 'add', productModel: sold });
    await harness.shop.idle();
    expect(harness.loaded().basketItems).toEqual([]);
    expect(harness.records.warnings).toEqual(['Šios prekės šiuo metu nėra']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unreadable answer', { cart: { slices: 'broken' } }],
    ['an answer that says success false', { success: false }],
    ['an answer without the cart', { cart: null }],
  ])('reads the cart again after %s to a change the server made', async (_name, patch) => {
    const line = await added(milk);
    // The server carries the step out and then its reply is altered. Undoing the step would show 1
    // while the server holds 2, so an unclear answer leads to one new cart read and not to a
    // rollback.
    harness.shop.fault({ path: CART_ITEM_PATH, kind: 'patch-reply', body: patch, times: 1 });
    const reads = harness.shop.requests(CART_PATH).length;
    act({ cartAction: 'increment', cartProduct: line });
    await harness.shop.idle();
    expect(harness.shop.requests(CART_PATH).length).toBe(reads + 1);
    expect(lineOf(milk.id).quantity).toBe(2);
  });

  it('shows the error message of a cart the server answers with, and that cart', async () => {
    const line = await added(milk);
    // Asks the backend directly, with the session cookie of the signed-in shopper, for the cart as
    // it is before the step. The prepared answer below is built on it, so it has a valid shape and
    // a quantity of 1.
    const reply = await harness.shop.backend.app.fetch(
      new Request('https://localhost:8443/api/eshop/v1/cart', {
        headers: {
          cookie: `.VLMAUTH=${harness.shop.stack.cookieManager.findValue('.VLMAUTH') ?? ''}`,
        },
      }),
    );
    const { cart } = (await reply.json()) as { cart: Record<string, unknown> };
    harness.shop.fault({
      path: CART_ITEM_PATH,
      status: 200,
      times: 1,
      body: {
        success: true,
        cart_id: 'c',
        cart_slice_id: 's',
        product_id: milk.id,
        quantity: 1,
        unit: 0,
        is_allowed: true,
        is_adult: false,
        cart: { ...cart, messages: { error: [{ message: 'Netinka' }] } },
      },
    });
    // The step first shows 2, and the answer's cart then brings the line back to 1: the cart in a
    // readable answer wins over the optimistic one, even when it comes with an error message.
    act({ cartAction: 'increment', cartProduct: line });
    await harness.shop.idle();
    expect(harness.records.errors).toEqual(['Netinka']);
    expect(lineOf(milk.id).quantity).toBe(1);
  });
});

describe('cart actions whose answer is lost after the server made them', () => {
  /** The client's deadline in these tests, short enough to wait for in real time. */
  const DEADLINE_MS = 100;
  // Each row: how the answer is lost once the server has made the change.
  const LOSSES: [string, Omit<Fault, 'path'>][] = [
    ['a dropped connection', { kind: 'close-socket', applyFirst: true }],
    ['a 502', { kind: 'status', status: 502, applyFirst: true }],
    ['a 503', { kind: 'status', status: 503, applyFirst: true }],
    ['a 504', { kind: 'html', status: 504, applyFirst: true }],
    ['no answer within the deadline', { kind: 'hang', applyFirst: true }],
  ];
  type Change = 'add' | 'increment' | 'decrement' | 'remove';
  // The fault is tied to the method of the change under test, so the cart read that follows is not
  // hit by it. Both steps are sent as `PUT`.
  const METHODS: Record<Change, string> = {
    add: 'POST',
    increment: 'PUT',
    decrement: 'PUT',
    remove: 'DELETE',
  };

  /** The action, on a cart that holds two of `milk` unless it adds it. */
  async function prepared(change: Change): Promise<Omit<CartActionEvent, 'type'>> {
    if (change === 'add') return { cartAction: 'add', productModel: milk };
    const line = await added(milk);
    // Brings the line to two pieces, so that a decrement leaves one. From a single piece it would
    // remove the line and repeat the `remove` case.
    act({ cartAction: 'increment', cartProduct: line });
    await harness.shop.idle();
    return { cartAction: change, cartProduct: lineOf(milk.id) };
  }

  // Pairs each of the four changes with each of the five losses, 20 cases in all. `as const` keeps
  // every row a tuple, so the test's parameters keep their own types.
  const cases = (['add', 'increment', 'decrement', 'remove'] as const).flatMap((change) =>
    LOSSES.map(([loss, fault]) => [change, loss, fault] as const),
  );

  it.each(cases)(
    '%s after %s is not taken back: the cart is read again and ends as the server holds it',
    async (change, _loss, fault) => {
      // Replaces the harness from `beforeEach` to get the short deadline, and `milk` is picked
      // again from the new shop. The clock is real here, so the hanging answer costs the test
      // about 100 ms.
      harness = await createLoadedCartHarness({ timeoutMs: DEADLINE_MS });
      milk = demoProduct(harness.shop, plainPieces);
      const event = await prepared(change);
      const before = harness.loaded();
      const reads = harness.shop.requests(CART_PATH).length;
      harness.shop.fault({ path: CART_ITEM_PATH, method: METHODS[change], ...fault, times: 1 });
      const { states } = collectStates(harness.bloc);
      act(event);
      await harness.shop.idle();
      // A rollback would send a state equal in content to `before`, perhaps as a new object, so
      // the states are compared by value. Looking at every state also catches a rollback that the
      // cart read soon covers up.
      expect(states.some((state) => dequal(state, before))).toBe(false);
      expect(harness.shop.requests(CART_PATH)).toHaveLength(reads + 1);
      expect(harness.records.warnings).toEqual([]);
    },
  );
});

describe('overlapping cart actions', () => {
  /** The next quantity steps are slowed: held before the server, or after it with `applyFirst`. */
  function slowSteps(fields: Pick<Fault, 'delayMs' | 'times' | 'applyFirst'>): void {
    // Tied to `PUT`, so adds and cart reads are not slowed. When several faults are set, the tests
    // count on the one set first being used by the first matching request.
    harness.shop.fault({ path: CART_ITEM_PATH, method: 'PUT', kind: 'delay', ...fields });
  }

  it('follows the answer to the later of two quick steps, then reads the cart once', async () => {
    useFakeCartTimers();
    const line = await added(milk);
    slowSteps({ delayMs: 300, times: 2 });
    act({ cartAction: 'increment', cartProduct: line });
    act({ cartAction: 'increment', cartProduct: lineOf(milk.id) });
    expect(lineOf(milk.id).quantity).toBe(3);
    // Settles while two requests are still held, which makes sure both steps have left before the
    // clock moves. A plain `idle()` is for when nothing is left open.
    await harness.shop.idle({ waiting: 2 });
    const reads = harness.shop.requests(CART_PATH).length;
    await vi.advanceTimersByTimeAsync(300);
    await harness.shop.idle();
    expect(lineOf(milk.id).quantity).toBe(3);
    // Two overlapping changes end in one cart read, made after both are answered, and not in one
    // read for each.
    expect(harness.shop.requests(CART_PATH)).toHaveLength(reads + 1);
  });

  it('ends at the server when the requests of two steps reach it in the other order', async () => {
    useFakeCartTimers();
    const line = await added(milk);
    // The first step reaches the server late; the second is made at once, its answer held.
    slowSteps({ delayMs: 100, times: 1 });
    // With the steps called A (to 2) and B (to 3): B is made at 0 ms and its answer is held until
    // 300 ms, while A reaches the server at 100 ms and sets 2. A step sends the quantity it wants,
    // not a difference, so the last to arrive decides.
    slowSteps({ delayMs: 300, times: 1, applyFirst: true });
    act({ cartAction: 'increment', cartProduct: line });
    act({ cartAction: 'increment', cartProduct: lineOf(milk.id) });
    await harness.shop.idle({ waiting: 2 });
    await vi.advanceTimersByTimeAsync(100);
    await harness.shop.idle({ waiting: 1 });
    // 100 + 200 ms brings the held answer to the later step. It is the last answer to come in and
    // is out of date all the same, so following the newest step alone would leave 3 on the screen.
    await vi.advanceTimersByTimeAsync(200);
    await harness.shop.idle();
    // The first step was made last, so the server holds 2, as the screen now does.
    expect(harness.shop.serverCarts().cart.lines[0]?.quantity).toBe(2);
    expect(lineOf(milk.id).quantity).toBe(2);
  });

  it('reads the cart again when an older step is answered after the newer one', async () => {
    useFakeCartTimers();
    const line = await added(milk);
    harness.shop.fault({
      path: CART_ITEM_PATH,
      method: 'PUT',
      kind: 'delay',
      delayMs: 500,
      times: 1,
    });
    act({ cartAction: 'increment', cartProduct: line });
    act({ cartAction: 'increment', cartProduct: lineOf(milk.id) });
    // One request is still open: the newer step is answered and shows 3, while the older one has
    // yet to reach the server.
    await harness.shop.idle({ waiting: 1 });
    expect(lineOf(milk.id).quantity).toBe(3);
    const reads = harness.shop.requests(CART_PATH).length;
    await vi.advanceTimersByTimeAsync(500);
    await harness.shop.idle();
    // The older step reached the server last, so the server holds 2.
    expect(harness.shop.requests(CART_PATH).length).toBe(reads + 1);
    expect(lineOf(milk.id).quantity).toBe(2);
  });

  it('ends with the server cart when the first of two overlapping steps is refused', async () => {
    useFakeCartTimers();
    const line = await added(milk);
    // Set before the delay, so it meets the first step; the second step then takes the delay and
    // is still open when the refusal comes in.
    harness.shop.fault({
      path: CART_ITEM_PATH,
      method: 'PUT',
      status: 422,
      times: 1,
      body: { messages: { error: [{ message: 'Ne' }] } },
    });
    harness.shop.fault({
      path: CART_ITEM_PATH,
      method: 'PUT',
      kind: 'delay',
      delayMs: 300,
      times: 1,
    });
    act({ cartAction: 'increment', cartProduct: line });
    act({ cartAction: 'increment', cartProduct: lineOf(milk.id) });
    await harness.shop.idle({ waiting: 1 });
    await vi.advanceTimersByTimeAsync(300);
    await harness.shop.idle();
    // The refusal must not undo the later step. The server goes from 1 straight to 3, since the
    // second request asks for 3 whatever became of the first.
    expect(lineOf(milk.id).quantity).toBe(3);
    expect(harness.records.warnings).toEqual(['Ne']);
  });

  it('keeps the slow-request indicator on while any of them is open', async () => {
    useFakeCartTimers();
    const other = demoProduct(harness.shop, (p) => plainPieces(p) && p.matnr !== milk.id);
    await added(milk);
    await added(other);
    harness.shop.fault({ path: CART_ITEM_PATH, kind: 'delay', delayMs: 3000, times: 1 });
    harness.shop.fault({ path: CART_ITEM_PATH, kind: 'delay', delayMs: 500, times: 1 });
    act({ cartAction: 'increment', cartProduct: lineOf(milk.id) });
    act({ cartAction: 'increment', cartProduct: lineOf(other.id) });
    await harness.shop.idle({ waiting: 2 });
    await vi.advanceTimersByTimeAsync(500);
    await harness.shop.idle({ waiting: 1 });
    expect(harness.loading.state.type).toBe('initial');
    // Now at 1000 ms: the indicator was still off at 500 ms, when the short request ended, and is
    // on by now for the long one. The end of one request must not cancel the wait of another.
    await vi.advanceTimersByTimeAsync(500);
    expect(harness.loading.state.type).toBe('loading');
    // 500 + 500 + 1999 = 2999 ms, one short of the long request's end, so the next millisecond has
    // to switch the indicator off.
    await vi.advanceTimersByTimeAsync(1999);
    expect(harness.loading.state.type).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    await harness.shop.idle();
    expect(harness.loading.state.type).toBe('initial');
  });

  it('reads the cart once the changes end when a read was asked for meanwhile', async () => {
    useFakeCartTimers();
    const line = await added(milk);
    harness.shop.fault({ path: CART_ITEM_PATH, kind: 'delay', delayMs: 300, times: 1 });
    act({ cartAction: 'increment', cartProduct: line });
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle({ waiting: 1 });
    // Counted after the load was asked for, so the one further read is made after the change is
    // answered. A cart read while the step is held could still have 1 and would overwrite the 2 on
    // the screen.
    const reads = harness.shop.requests(CART_PATH).length;
    await vi.advanceTimersByTimeAsync(300);
    await harness.shop.idle();
    expect(harness.shop.requests(CART_PATH).length).toBe(reads + 1);
  });

  it('shows nothing of an answer that arrives after sign-out', async () => {
    useFakeCartTimers();
    const line = await added(milk);
    harness.shop.fault({ path: CART_ITEM_PATH, kind: 'delay', delayMs: 300, times: 1 });
    act({ cartAction: 'increment', cartProduct: line });
    await harness.shop.idle({ waiting: 1 });
    // Empties the cart while the step is still open. Its answer arrives 300 ms later and must not
    // bring the signed-out shopper's cart back, so the state stays `initial`.
    harness.bloc.clearData();
    await vi.advanceTimersByTimeAsync(300);
    await harness.shop.idle();
    expect(harness.bloc.state.type).toBe('initial');
    // Loads the cart once more, so that the check after each test meets a loaded cart and not the
    // emptied one.
    harness.bloc.add(CartEvent.loadCart());
    await harness.shop.idle();
  });
});
