/*
 * Runs both saved-list repositories against a mock shop and checks the requests they send, what
 * they cache and which caches a change empties. Each test gets a new signed-in shop and new boxes,
 * so request counts and cache entries start from nothing. Server faults are set per path before
 * the call under test, and the boxes record the order in which they were emptied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import { savedListBoxes } from '../testing/saved_list_boxes';
import { GetUserFavoriteProductsRepository } from './get_user_favorite_products_repository';
import { SavedCartsRepository } from './saved_carts_repository';

const LIST = '/api/eshop/v1/user/GetSavedBaskets';
const BY_PRODUCT = '/api/eshop/v1/cart/getfavbasketvaluesbymatnr';
const FILL = '/api/eshop/v1/order/AddToCartFromBasketFavourites';

let shop: MockShop;
let boxes: ReturnType<typeof savedListBoxes>;
let savedCarts: SavedCartsRepository;
let favorites: GetUserFavoriteProductsRepository;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  await shop.signIn();
  boxes = savedListBoxes();
  // One base and one set of boxes serve both repositories, as in the app, so a change made through
  // one empties what the other reads.
  const base = testRepositoryBase(shop.stack);
  savedCarts = new SavedCartsRepository(base, boxes.caches);
  favorites = new GetUserFavoriteProductsRepository(base, boxes.caches);
});

function queryOf(path: string): string[][] {
  // Gives the latest request's parameters as name and value pairs in the order sent, so the
  // expectations also fix that order. Without a request the result is an empty list.
  return [...new URLSearchParams(shop.requests(path).at(-1)?.query ?? '')];
}

describe('the saved-basket list', () => {
  it('reads the first page of 20 once, under its key, until the cache is emptied', async () => {
    const page = await savedCarts.getSavedBaskets(0);
    expect(page._unsafeUnwrap().savedBaskets).toHaveLength(20);
    expect(queryOf(LIST)).toEqual([
      ['limit', '20'],
      ['offset', '0'],
    ]);
    // The key joins the page size and the offset without a separator: 20 and 0 give
    // GetSavedBaskets200, and offset 20 would give GetSavedBaskets2020.
    expect([...boxes.caches.savedBaskets.entries.keys()]).toEqual(['GetSavedBaskets200']);
    await savedCarts.getSavedBaskets(0);
    expect(shop.requests(LIST)).toHaveLength(1);
    await savedCarts.clearUserSavedBaskets();
    await savedCarts.getSavedBaskets(0);
    expect(shop.requests(LIST)).toHaveLength(2);
  });

  // Each row: what the server answers, and what the page holds or that it fails.
  it.each<[string, unknown, 'absent' | 'failure']>([
    ['no saved-basket list', { DefaultSavedBaskets: [] }, 'absent'],
    [
      'a priced default basket',
      { DefaultSavedBaskets: [{ Id: 'd', Name: 'D', Price: '1' }] },
      'failure',
    ],
  ])('reads a page with %s as %s', async (_name, body, outcome) => {
    // The status is 200 in both rows, so the failure comes from reading the body: a default
    // basket's price of '1' is not null, the parse throws, and getSavedBaskets turns that into an
    // err.
    shop.fault({ path: LIST, status: 200, body });
    const page = await savedCarts.getSavedBaskets(0);
    if (outcome === 'failure') expect(page.isErr()).toBe(true);
    else expect(page._unsafeUnwrap().savedBaskets).toBeUndefined();
  });
});

describe('the baskets of a product', () => {
  it('fetches the whole cart’s list afresh every time, the empty id in the query', async () => {
    await favorites.getProductBaskets('');
    await favorites.getProductBaskets('');
    expect(shop.requests(BY_PRODUCT)).toHaveLength(2);
    expect(queryOf(BY_PRODUCT)).toEqual([['matnr', '']]);
  });

  it('answers a 204 with no basket and caches nothing; a 404 reaches the caller', async () => {
    shop.fault({ path: BY_PRODUCT, status: 204, times: 1 });
    expect(await favorites.getProductBaskets('101000')).toEqual([]);
    // Had the empty answer been kept, the second call for 101000 would be served from the cache
    // and never meet the 404.
    expect(boxes.caches.basketsByProduct.entries.size).toBe(0);
    shop.fault({ path: BY_PRODUCT, status: 404 });
    await expect(favorites.getProductBaskets('101000')).rejects.toThrow();
  });
});

describe('changes of the baskets', () => {
  it('empties every list that names the baskets when one is created or deleted', async () => {
    const created = await savedCarts.createSavedBasket('Naujas');
    const id = created._unsafeUnwrap().newBasketId ?? '';
    expect(boxes.emptied).toEqual(['savedBaskets', 'favoriteProducts', 'basketsByProduct']);
    // The record keeps growing, so without this reset the delete's three names would follow the
    // create's three and the next check would see six.
    boxes.emptied.length = 0;
    expect((await savedCarts.deleteSavedBasket(id)).isOk()).toBe(true);
    expect(boxes.emptied).toEqual(['savedBaskets', 'favoriteProducts', 'basketsByProduct']);
  });

  it('leaves the caches as they were when a delete fails', async () => {
    // The request throws before the first deleteAll is reached, which is why no box may appear in
    // the record.
    expect((await savedCarts.deleteSavedBasket('missing')).isErr()).toBe(true);
    expect(boxes.emptied).toEqual([]);
  });

  it('sends the left-out products as a JSON array, and answers false when the server refuses', async () => {
    const page = (await savedCarts.getSavedBaskets(0))._unsafeUnwrap();
    const full = page.savedBaskets?.[0]?.id ?? '';
    expect(await savedCarts.addItemsFromSavedBasket(full, [])).toBe(true);
    // With nothing left out the body is still sent, as the text of an empty array.
    expect(shop.sent.find((sent) => sent.url.pathname === FILL)?.body).toBe('[]');
    expect(await savedCarts.addItemsFromSavedBasket('missing', [])).toBe(false);
  });
});
