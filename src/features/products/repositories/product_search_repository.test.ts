/*
 * Checks how a product search turns its arguments into an endpoint and a query, and how it treats
 * the replies. Each test calls `getProducts` against a fresh, signed-in mock shop and then
 * inspects the recorded request or the result. The helpers build complete arguments and expected
 * queries from the few values that matter to a case. Whole queries are compared as ordered pairs,
 * so the order of parameters is part of what is tested.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { createMockShop, queryOf, type MockShop } from '@/features/cart/testing/mock_shop';
import type { SelectedFilters } from '../contract/selected_filter';
import { ProductSearchRepository, type GetProductsArguments } from './product_search_repository';

/**
 * The stub passed to the repository returns this same text, which is how a search for it is
 * recognised and sent to `GetEcoInventory`.
 */
const ECO_TAG = 'ekologiški ir ūkio produktai';
const API = '/api/eshop/v1';

let shop: MockShop;
let repository: ProductSearchRepository;

/**
 * The given fields are spread last and win. Without any, the arguments name no list at all, which
 * is the case of the test that expects no request.
 */
function args(fields: Partial<GetProductsArguments>): GetProductsArguments {
  return {
    searchString: '',
    categoryId: '',
    order: '',
    offset: 0,
    filters: new Map(),
    newsProducts: false,
    isNewSearchEnabled: false,
    ...fields,
  };
}

/**
 * `selection({ brand: ['b1', 'b2'] })` gives a map from `brand` to `{ ids: ['b1', 'b2'] }`. The
 * groups keep the order in which they are written, and the expected category filters `b1`, `b2`,
 * `c1` rely on that.
 */
function selection(groups: Record<string, string[]>): Map<string, SelectedFilters> {
  return new Map(Object.entries(groups).map(([group, ids]) => [group, { ids }]));
}

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  await shop.signIn();
  repository = new ProductSearchRepository(testRepositoryBase(shop.stack), {
    getTag: () => ECO_TAG,
  });
});

/**
 * The middle part of a search query when nothing is filtered. The pairs stand in the order
 * expected on the wire, so a new one must go in at its exact place.
 */
const SEARCH_DEFAULTS: [string, string][] = [
  ['hideInactiveInventories', 'false'],
  ['offset', '0'],
  ['limit', '20'],
  ['order', ''],
  ['discountType', ''],
  ['country', ''],
  ['brand', ''],
  ['goal', ''],
  ['newsproducts', 'false'],
];

/**
 * Puts two pairs before the nine defaults and one after them, twelve in all. A missing group or
 * promotion is passed as the text `'null'`, because the query is expected to carry that word and
 * not to leave the key out.
 */
function searchQuery(
  query: string,
  inventoryGroup: string,
  promotionId: string,
): [string, string][] {
  return [
    ['query', query],
    ['inventoryGroupTagUrl', inventoryGroup],
    ...SEARCH_DEFAULTS,
    ['promotionId', promotionId],
  ];
}

// Some rows set more than one argument to show which one wins. The inventory group row also passes
// promotion `p`, yet expects `promotionId` to be `'null'`; the news row expects `newsproducts` to
// stay `'false'`, since the endpoint alone makes the choice there.
describe('ProductSearchRepository.getProducts picks the endpoint and the query', () => {
  it.each<[string, Partial<GetProductsArguments>, string, [string, string][]]>([
    [
      'a category without selection: one empty category filter, the default page size',
      { categoryId: '100' },
      'product/listCategory',
      [
        ['offset', '0'],
        ['limit', '20'],
        ['orderBy', ''],
        ['category_id', '100'],
        ['filters[category]', ''],
      ],
    ],
    [
      'a category with brands and a subcategory: every value as a category filter, brands by name',
      {
        categoryId: '100',
        order: 'price_asc',
        offset: 20,
        limit: 40,
        filters: selection({ brand: ['b1', 'b2'], category: ['c1'] }),
      },
      'product/listCategory',
      [
        ['offset', '20'],
        ['limit', '40'],
        ['orderBy', 'price_asc'],
        ['category_id', '100'],
        ['filters[category]', 'b1'],
        ['filters[category]', 'b2'],
        ['filters[category]', 'c1'],
        ['filters.brand', 'b1,b2,'],
      ],
    ],
    [
      'own products ignore the selection and the limit',
      { categoryId: '#MyProducts', limit: 50, filters: selection({ brand: ['b1'] }) },
      'product/listMyProducts',
      [
        ['orderBy', ''],
        ['offset', '0'],
        ['limit', '20'],
      ],
    ],
    [
      'a shop-in-shop category',
      { categoryId: '101', shopInShopCategory: true, order: 'name' },
      'shopinshop/GetProducts',
      [
        ['categoryId', '101'],
        ['offset', '0'],
        ['order', 'name'],
        ['limit', '20'],
      ],
    ],
    [
      'a shop-in-shop marker without category goes on to the search',
      { shopInShopCategory: true, searchString: 'pienas' },
      'search',
      searchQuery('pienas', 'null', 'null'),
    ],
    [
      'the newer search behind its flag',
      { searchString: 'pienas', isNewSearchEnabled: true },
      'analyticsearch/query',
      searchQuery('pienas', 'null', 'null'),
    ],
    [
      'the organic tag whatever the flag',
      { searchString: ECO_TAG, isNewSearchEnabled: true },
      'inventory/GetEcoInventory',
      searchQuery(ECO_TAG, 'null', 'null'),
    ],
    [
      'an inventory group',
      { inventoryGroup: 'gerimai', promotionId: 'p' },
      'inventory/GetInvetoryGroupInventory',
      searchQuery('', 'gerimai', 'null'),
    ],
    [
      'an offer list carries its promotion',
      { promotionId: 'savaites-pasiulymai' },
      'inventory/GetOfferInventory',
      searchQuery('', 'null', 'savaites-pasiulymai'),
    ],
    ['news', { newsProducts: true }, 'inventory/GetNewsInventory', searchQuery('', 'null', 'null')],
  ])('%s', async (_name, fields, endpoint, query) => {
    const result = await repository.getProducts(args(fields));
    expect(result.isOk()).toBe(true);
    // Looking under the expected path makes the endpoint part of the check: a call to another one
    // leaves `request` undefined.
    const [request] = shop.requests(`${API}/${endpoint}`);
    // Pairs are used and not an object because keys repeat: the brand and subcategory row has
    // `filters[category]` three times.
    expect(queryOf(request)).toEqual(query);
  });

  // The two groups are joined differently: discount types give `d1,d2`, while brands give `b1,b2,`
  // with a comma at the end.
  it.each<[string, Record<string, string[]>, [string, string][]]>([
    [
      'joins discount types without a final comma',
      { discountType: ['d1', 'd2'] },
      [['discountType', 'd1,d2']],
    ],
    [
      'ends every brand with a comma and sends no other group',
      { brand: ['b1', 'b2'], category: ['c1'] },
      [['brand', 'b1,b2,']],
    ],
  ])('search filters: %s', async (_name, groups, expected) => {
    await repository.getProducts(args({ searchString: 'pienas', filters: selection(groups) }));
    const query = queryOf(shop.requests(`${API}/search`)[0]);
    // Looks for single pairs, so these rows do not depend on the rest of the query or on its
    // order.
    for (const [key, value] of expected) expect(query).toContainEqual([key, value]);
    // Holds for both rows, though only the second one selects a category.
    expect(query.map(([key]) => key)).not.toContain('category');
  });

  it('answers an empty list without any request when nothing names a list', async () => {
    const result = await repository.getProducts(args({}));
    // The list is empty here and not undefined, unlike a reply that leaves its products out.
    expect(result._unsafeUnwrap().products).toEqual([]);
    expect(shop.requests(`${API}/*`)).toEqual([]);
  });
});

describe('ProductSearchRepository replies', () => {
  it('reads a category page with its count and the filter groups of a second request', async () => {
    const result = (await repository.getProducts(args({ categoryId: '100' })))._unsafeUnwrap();
    expect(result.products).toHaveLength(20);
    // The count covers the whole list and not the page, hence 40 next to the 20 products that the
    // default limit allows.
    expect(result.count).toBe(40);
    // The filter groups come from the separate `category/filters` request and are merged into the
    // page's result.
    expect(result.filterOptionsForWeb?.[0]?.id).toBe('brand');
    expect(shop.requests(`${API}/category/filters`)).toHaveLength(1);
  });

  // The second request is optional to the caller: its failure gives an empty list of filter
  // groups, and the result is still a success, or `_unsafeUnwrap` would throw.
  it('keeps the list when the filter groups fail', async () => {
    shop.fault({ path: `${API}/category/filters`, status: 500 });
    const result = (await repository.getProducts(args({ categoryId: '100' })))._unsafeUnwrap();
    expect(result.products).toHaveLength(20);
    expect(result.filterOptionsForWeb).toEqual([]);
  });

  // The rows break the reply at different stages: the shape, the JSON text, the status and the
  // connection. The first shows that a count of `'3'` is refused and not converted to 3. In each
  // case the promise must resolve to an error result, since a rejection would fail the test at the
  // `await`.
  it.each<[string, Parameters<MockShop['fault']>[0]]>([
    ['a count given as text', { path: `${API}/search`, status: 200, body: { count: '3' } }],
    ['an HTML page', { path: `${API}/search`, kind: 'html' }],
    ['broken JSON', { path: `${API}/search`, kind: 'malformed-json' }],
    ['a server error', { path: `${API}/search`, status: 503 }],
    ['a dropped connection', { path: `${API}/search`, kind: 'close-socket' }],
  ])('turns %s into a failure', async (_name, fault) => {
    shop.fault(fault);
    const result = await repository.getProducts(args({ searchString: 'pienas' }));
    expect(result.isErr()).toBe(true);
  });

  // The reply has a count of 0 and no `products` key; the result must not invent an empty list for
  // it.
  it('leaves absent products absent', async () => {
    shop.fault({ path: `${API}/product/listCategory`, status: 200, body: { count: 0 } });
    const result = (await repository.getProducts(args({ categoryId: '100' })))._unsafeUnwrap();
    expect(result.products).toBeUndefined();
  });
});
