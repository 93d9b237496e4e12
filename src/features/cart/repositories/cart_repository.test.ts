/*
 * Drives CartRepository against a mock shop and checks cart reads with their retries, line
 * changes, setting calls and the terms acceptance. Before each test a new signed-in shop, an empty
 * `cleared` log and a new repository are made, so no fault or cart line carries over. A test sets
 * a fault on a path, calls the repository, then looks at the answer, the requests the shop
 * recorded and the caches emptied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CART_ITEM_PATH, CART_PATH, CART_PICKING_ACTION_PATH } from '../cart_paths';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { ApiException } from '@/shared/domain/failures/api_exception';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { createMockShop, queryOf, type MockShop } from '../testing/mock_shop';
import { CartReplyUnreadableFailure } from '../refactored/domain/failures/cart_reply_unreadable_failure';
import { CartRepository } from './cart_repository';

const API = '/api/eshop/v1';
const MILK = '101000';

let shop: MockShop;
let repository: CartRepository;
let cleared: string[];

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  await shop.signIn();
  cleared = [];
  // The fake caches only write down their names, so `cleared` shows both which caches were emptied
  // and in what order.
  const cache = (name: string) => ({
    deleteAll: () => {
      cleared.push(name);
      return Promise.resolve();
    },
  });
  // The single zero pause replaces the default ones. The last pause repeats, so all retries run
  // without waiting; with the defaults, five retries would pause 250 + 500 + 1000 + 2000 + 2000 =
  // 5750 ms.
  repository = new CartRepository(
    testRepositoryBase(shop.stack),
    {
      basketsByProduct: cache('basketsByProduct'),
      favoriteProducts: cache('favoriteProducts'),
      savedBaskets: cache('savedBaskets'),
    },
    [0],
  );
});

describe('CartRepository.getBasketItems', () => {
  // The number is the total of requests, the successful one included: a fault with `times` 2 fails
  // two reads and the third gets the cart. The HTML page is retried for its 502 status.
  it.each<[string, Parameters<MockShop['fault']>[0], number]>([
    ['two server errors, then the cart', { path: CART_PATH, status: 500, times: 2 }, 3],
    ['a dropped connection, then the cart', { path: CART_PATH, kind: 'close-socket', times: 1 }, 2],
    [
      'an HTML outage page, then the cart',
      { path: CART_PATH, kind: 'html', status: 502, times: 1 },
      2,
    ],
  ])('retries %s', async (_name, fault, requests) => {
    shop.fault(fault);
    const cart = await repository.getBasketItems(5);
    expect(cart.slices?.[0]?.products).toEqual([]);
    expect(shop.requests(CART_PATH)).toHaveLength(requests);
  });

  it('gives up after five retries, with the last error', async () => {
    // Without `times` the fault holds for each request. Attempts 0 to 5 all fail, and at attempt 5
    // the retry limit of 5 is reached, which makes six requests.
    shop.fault({ path: CART_PATH, status: 503 });
    await expect(repository.getBasketItems(5)).rejects.toBeInstanceOf(ApiFailure);
    expect(shop.requests(CART_PATH)).toHaveLength(6);
  });

  // None of these counts as transient: the three statuses are below 500, and the last two errors
  // come from reading a success body, the JSON parser for one and the check for a `cart` object
  // for the other. One request shows that the error left at once.
  it.each<[string, Parameters<MockShop['fault']>[0], unknown]>([
    ['a refused sign-in', { path: CART_PATH, status: 401 }, ApiFailure],
    ['a forbidden answer', { path: CART_PATH, status: 403 }, ApiFailure],
    ['a client error', { path: CART_PATH, status: 404 }, ApiFailure],
    ['an unreadable cart', { path: CART_PATH, kind: 'malformed-json' }, SyntaxError],
    ['a reply without a cart', { path: CART_PATH, status: 200, body: { basket: {} } }, Error],
  ])('does not retry %s', async (_name, fault, type) => {
    shop.fault(fault);
    await expect(repository.getBasketItems(5)).rejects.toBeInstanceOf(type);
    expect(shop.requests(CART_PATH)).toHaveLength(1);
  });

  it('names the status of a success other than 200', async () => {
    // A 204 is a success status, so the client does not fail it. The empty body makes the cart
    // read throw its own exception, and the expected text must match the one built there.
    shop.fault({ path: CART_PATH, status: 204 });
    await expect(repository.getBasketItems(5)).rejects.toEqual(
      new ApiException('API error: /api/eshop/v1/cart. with status code 204]'),
    );
  });
});

describe('CartRepository line calls', () => {
  // The columns are the `includeWarning` option, a patch laid over the shop's normal answer, and
  // the expected success value. Without the option the body is not read for messages and the
  // answer is the empty text; with it, an answer that has no messages gives undefined, still on
  // the success side.
  it.each<[string, boolean, Record<string, unknown> | undefined, string | undefined]>([
    ['gives the empty text without a warning asked for', false, undefined, ''],
    [
      'gives the first warning when asked',
      true,
      { messages: { warning: [{ message: 'T' }] } },
      'T',
    ],
    [
      'prefers an error to a warning',
      true,
      { messages: { error: [{ message: 'E' }], warning: [{ message: 'T' }] } },
      'E',
    ],
    ['gives nothing for an answer without messages', true, { messages: null }, undefined],
  ])('addToBasket %s', async (_name, includeWarning, patch, expected) => {
    if (patch) shop.fault({ path: CART_ITEM_PATH, kind: 'patch-reply', body: patch });
    const result = await repository.addToBasket(MILK, undefined, {
      quantity: 1,
      unit: 0,
      includeWarning,
    });
    expect(result._unsafeUnwrap()).toBe(expected);
    // All three caches are emptied in the row with an error message too, because clearing depends
    // on the status alone and comes before the messages are read.
    expect(cleared).toEqual(['basketsByProduct', 'favoriteProducts', 'savedBaskets']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['with the shop messages', { messages: { error: [{ message: 'Klaida' }] } }],
    ['with an empty error list', { messages: { error: [] } }],
  ])('addToBasket keeps a refusal %s a failure', async (_name, body) => {
    // A 422 is thrown by the client before the caches are cleared, so `cleared` stays empty. The
    // row with an empty error list shows that the status makes it a failure, whatever the messages
    // hold.
    shop.fault({ path: CART_ITEM_PATH, status: 422, body });
    const result = await repository.addToBasket(MILK, undefined, {
      quantity: 1,
      unit: 0,
      includeWarning: true,
    });
    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ApiFailure);
    expect(cleared).toEqual([]);
  });

  it('removes from the shopper cart without a cart id and reads the cart again', async () => {
    await repository.addToBasket(MILK, undefined, { quantity: 1, unit: 0 });
    const cart = await repository.removeFromBasketAndReturnInfo(MILK);
    // A missing cart id is sent as the text null and not left out. The comparison also fixes the
    // order of the parameters.
    expect(queryOf(shop.requests(CART_ITEM_PATH, 'DELETE')[0])).toEqual([
      ['id', MILK],
      ['returnCartInfo', 'false'],
      ['cartId', 'null'],
    ]);
    // addToBasket does not read the cart, so the one request belongs to the removal, which fetches
    // the shopper's cart afterwards.
    expect(shop.requests(CART_PATH)).toHaveLength(1);
    expect(cart.slices?.[0]?.products).toEqual([]);
  });

  it('removes from a saved basket with its id and reads the basket from the answer', async () => {
    const carts = shop.serverCarts();
    // The basket is a copy of the shopper's cart with its own slice id, which lets the test tell
    // which of the two carts came back.
    carts.savedBaskets.push({
      ...carts.cart,
      id: 'basket-1',
      sliceId: 'basket-slice',
      lines: [
        { matnr: MILK, quantity: 1, unitId: 0, allowSubstitutes: true, pickingActionId: null },
      ],
    });
    const cart = await repository.removeFromBasketAndReturnInfo(MILK, { cartId: 'basket-1' });
    expect(queryOf(shop.requests(CART_ITEM_PATH, 'DELETE')[0])).toContainEqual([
      'returnCartInfo',
      'true',
    ]);
    expect(cart.slices?.[0]?.id).toBe('basket-slice');
    expect(shop.requests(CART_PATH)).toHaveLength(0);
  });

  it('answers the saved basket after changing one of its lines, from the answer', async () => {
    const carts = shop.serverCarts();
    carts.savedBaskets.push({ ...carts.cart, id: 'basket-1', sliceId: 's', lines: [] });
    // The last argument is the quantity, 2; the undefined before it is the picking action.
    const cart = await repository.addToBasketAndReturnInfo(MILK, 0, 'basket-1', undefined, 2);
    expect(carts.savedBaskets[0]?.lines).toHaveLength(1);
    expect(cart.slices?.[0]?.id).toBe('s');
    expect(cart.slices?.[0]?.products.map((product) => product.quantity)).toEqual([2]);
    expect(shop.requests(CART_PATH)).toHaveLength(0);
    // This call clears only the first two caches, unlike addToBasket and the removals, so
    // `savedBaskets` must not appear here.
    expect(cleared).toEqual(['basketsByProduct', 'favoriteProducts']);
  });

  it("answers the shopper's own cart, read again, after changing one of its lines", async () => {
    // With no cart id the change's own answer is not used as the cart; the product is found in the
    // cart read afterwards, hence the single cart request.
    const cart = await repository.addToBasketAndReturnInfo(MILK, 0, undefined, undefined, 2);
    expect(cart.slices?.[0]?.products.map((product) => product.id)).toEqual([MILK]);
    expect(shop.requests(CART_PATH)).toHaveLength(1);
  });

  // Each row: how the server answers putting the order back, and whether that is a success.
  it.each<[string, Parameters<MockShop['fault']>[0] | undefined, boolean]>([
    ['a 200', undefined, true],
    ['a 201', { path: `${API}/order/AddToCartFromHistory`, status: 201, applyFirst: true }, true],
    [
      'a 200 that states an error without text',
      {
        path: `${API}/order/AddToCartFromHistory`,
        status: 200,
        body: { messages: { error: [{ message: '' }] } },
      },
      false,
    ],
  ])('tells a placed order put back into the cart by %s: %s', async (_name, fault, success) => {
    if (fault) shop.fault(fault);
    // The last row turns on the error entry being there, not on its text: an empty message in a
    // 200 still means false.
    expect(await repository.addToCartFromHistory('ORD-1001')).toBe(success);
  });

  // An empty body counts as confirmation, while a body that is not JSON or says `success` false
  // leaves the change in doubt and must throw.
  it.each<[string, Parameters<MockShop['fault']>[0] | undefined, boolean]>([
    ['the shop success answer', undefined, true],
    ['an empty success answer', { path: CART_PICKING_ACTION_PATH, status: 200 }, true],
    ['a broken body', { path: CART_PICKING_ACTION_PATH, kind: 'malformed-json' }, false],
    [
      'an answer saying success false',
      { path: CART_PICKING_ACTION_PATH, kind: 'patch-reply', body: { success: false } },
      false,
    ],
  ])('counts a setting answered with %s as made: %s', async (_name, fault, made) => {
    // The product is added first, so that the picking action has a cart line to apply to.
    await repository.addToBasket(MILK, undefined, { quantity: 1, unit: 0 });
    if (fault) shop.fault({ ...fault, times: 1 });
    // The promise is kept without awaiting it, so the same call can be checked for either outcome.
    const setting = repository.setPickingActionForProduct(MILK, undefined, undefined);
    if (made) await expect(setting).resolves.toBeUndefined();
    else await expect(setting).rejects.toBeInstanceOf(CartReplyUnreadableFailure);
  });

  it('writes absent texts of the setting bodies as null', async () => {
    // The shop refuses this call, but the request is recorded all the same, and its body is what
    // the test is after.
    await expect(
      repository.changeAddressDeliveryComment(undefined, 'Skambinti'),
    ).rejects.toBeInstanceOf(ApiFailure);
    const [request] = shop.sent.filter((each) =>
      each.url.pathname.endsWith('ChangeAddressDeliveryComment'),
    );
    // JSON.stringify drops keys whose value is undefined. Comparing the raw text proves that
    // `addressId` is present as null and not missing.
    expect(request?.body).toBe('{"addressId":null,"delivererNote":"Skambinti"}');
  });
});

describe('CartRepository.postAcceptedVersionId', () => {
  const TERMS_PATH = `${API}/user/LogTermsAndConditionsAcceptance`;

  // A 202 that says `success` true still gives false, since only a status of exactly 200 counts as
  // logged.
  it.each<[string, Parameters<MockShop['fault']>[0] | undefined, boolean]>([
    ['logged with 200', undefined, true],
    ['another success', { path: TERMS_PATH, status: 202, body: { success: true } }, false],
    [
      'an error message in a 200',
      { path: TERMS_PATH, status: 200, body: { messages: { error: [{ message: 'Ne' }] } } },
      false,
    ],
  ])('answers %s: %s', async (_name, fault, accepted) => {
    if (fault) shop.fault(fault);
    await expect(repository.postAcceptedVersionId(7)).resolves.toBe(accepted);
    expect(queryOf(shop.requests(TERMS_PATH).at(-1))).toEqual([['acceptedVersionId', '7']]);
  });

  it('throws a refused acceptance to the caller', async () => {
    // A failure status is not folded into false, so a caller of this method has to handle a
    // rejection as well as the boolean.
    shop.fault({ path: TERMS_PATH, status: 500 });
    await expect(repository.postAcceptedVersionId(7)).rejects.toBeInstanceOf(ApiFailure);
  });
});
