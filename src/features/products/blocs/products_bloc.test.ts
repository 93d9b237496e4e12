/*
 * Exercises the product list bloc through its events and checks the states and requests that
 * follow. Most cases use a scripted repository that holds each request open until the test answers
 * it, which makes it possible to overlap loads, pages and sort orders in a chosen sequence. A
 * typical case adds an event, settles so that the request goes out, answers it, and settles again
 * before reading the state. One paging case runs the real search repository over a mock shop
 * instead.
 */
import { err, ok, type Result } from 'neverthrow';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/env/env';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';
import { ProductsModel } from '@/features/cart/contract';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import type { ShopInShopBanner, ShopInShopCategory } from '@/features/home/contract';
import { createMockShop } from '@/features/cart/testing/mock_shop';
import { ProductsByCategoryModel } from '../contract/products_by_category_model';
import {
  ProductSearchRepository,
  type GetProductsArguments,
} from '../repositories/product_search_repository';
import { ProductsBloc, type ProductsBlocDependencies } from './products_bloc';
import { ProductsEvent } from '../contract/products_event';
import type { LoadedProductsState, ProductsState } from './products_state';

type Reply = Result<ProductsByCategoryModel, Failure>;

/**
 * The ids restart at p0 on each call, so two pages built here repeat ids. The bloc joins pages
 * without removing duplicates, which is why the offsets in the paging cases still add up.
 */
const products = (count: number, fields: Partial<ProductsModel> = {}) =>
  Array.from({ length: count }, (_, i) => ProductsModel.create({ id: `p${i}`, ...fields }));

/**
 * The total of 100 is independent of how many products the page carries; a case that cares about
 * it passes its own fields.
 */
const page = (count: number, fields: Partial<ProductsByCategoryModel> = {}): Reply =>
  ok(ProductsByCategoryModel.create({ products: products(count), count: 100, ...fields }));

/** A list repository whose replies the test hands out one by one. */
function scriptedRepository() {
  // Arguments are kept in request order, so a case can check the offset, category or filters of
  // each request.
  const calls: GetProductsArguments[] = [];
  const pending: ((reply: Reply) => void)[] = [];
  return {
    calls,
    // Replies go to the oldest open request first. With two requests open, the first answer
    // settles the earlier one; with none open, the call does nothing.
    answer: (reply: Reply) => pending.shift()?.(reply),
    getProducts: (args: GetProductsArguments) => {
      calls.push(args);
      return new Promise<Reply>((resolve) => pending.push(resolve));
    },
  };
}

const logger: AppLogger & { errors: string[] } = {
  errors: [],
  v: () => undefined,
  d: () => undefined,
  i: () => undefined,
  w: () => undefined,
  // A method rather than an arrow function, because it reaches the errors list through this.
  e(message) {
    this.errors.push(message);
  },
};

/**
 * An age of undefined or 0 passes without confirmation; any other age passes just when confirmed
 * is true.
 */
const ageRepository = (confirmed: boolean): Pick<AgeLimitationPort, 'checkAgeLimitation'> => ({
  checkAgeLimitation: (age) => confirmed || age === undefined || age === 0,
});

/**
 * Overrides are spread last and so replace the defaults. The returned repository and shopCalls
 * belong to the defaults, and they record nothing once their dependency has been overridden.
 */
function makeBloc(overrides: Partial<ProductsBlocDependencies> = {}) {
  const repository = scriptedRepository();
  const shopCalls: [string, string][] = [];
  const bloc = new ProductsBloc({
    productSearchRepository: repository,
    shopInShopRepository: {
      // The default shop-in-shop lookup records the pair it was asked for and fails, which pushes
      // the bloc on to its second reference.
      getCategoryData: (shop, category) => {
        shopCalls.push([shop, category]);
        return Promise.resolve(err(new UnknownFailure()));
      },
    },
    unleashRepository: { isNewSearchEnabled: false },
    ageLimitationRepository: ageRepository(false),
    logger,
    ...overrides,
  });
  return { bloc, repository, shopCalls };
}

const load = (fields: Partial<Parameters<typeof ProductsEvent.productsLoad>[0]> = {}) =>
  ProductsEvent.productsLoad({ categoryId: '100', searchString: '', ...fields });

/**
 * Narrows the state for the type checker, and names the actual state when a case ended somewhere
 * else.
 */
function loaded(state: ProductsState): LoadedProductsState {
  if (state.type !== 'loaded') throw new Error(`expected a loaded list, got ${state.type}`);
  return state;
}

beforeEach(() => {
  // The age check reads the package prefix from Env, and one case switches it to lv, so it is set
  // back before each test. The logger is shared by the tests as well and needs a fresh error list.
  Env.loadFromText('PACKAGE_PREFIX=lt');
  logger.errors = [];
});

afterEach(() => {
  // Puts the real clock back after the delayed-load case, so that later cases don't wait on a
  // frozen timer.
  vi.useRealTimers();
});

describe('ProductsBloc loading', () => {
  // Each row holds a name, the options the server sends, the category, the default title and the
  // expected ids. In the offer list, [discount, price] first becomes ['', discount, price] because
  // its first id is not empty, and then loses discount, leaving ['', price].
  it.each<
    [string, { id?: string; title?: string }[], string, string | undefined, (string | undefined)[]]
  >([
    [
      'inserts the default option with its title',
      [{ id: 'price' }],
      '100',
      'Numatytasis',
      ['', 'price'],
    ],
    [
      'inserts it with an empty title when none is given',
      [{ id: 'price' }],
      '100',
      undefined,
      ['', 'price'],
    ],
    [
      'inserts nothing before an option whose id is empty',
      [{ id: '' }, { id: 'price' }],
      '100',
      'X',
      ['', 'price'],
    ],
    ['inserts nothing into an empty list', [], '100', 'X', []],
    [
      'drops the discount order of the fixed offer lists',
      [{ id: 'discount' }, { id: 'price' }],
      '00000000-0000-0000-0000-000000000030',
      'X',
      ['', 'price'],
    ],
    ['keeps it elsewhere', [{ id: 'discount' }], '100', 'X', ['', 'discount']],
  ])('%s', async (_name, options, categoryId, title, expectedIds) => {
    const { bloc, repository } = makeBloc();
    bloc.add(load({ categoryId, defaultOrderTitle: title }));
    await settle();
    repository.answer(
      page(3, { orderOptionsForWeb: options.map((o) => ({ id: o.id, title: o.title })) }),
    );
    await settle();
    const state = loaded(bloc.state);
    expect(state.sortingOptions?.map((option) => option.id)).toEqual(expectedIds);
    // The title is checked just where the bloc inserted the default option itself, not where the
    // server's first option already had an empty id.
    if (expectedIds[0] === '' && options[0]?.id !== '') {
      expect(state.sortingOptions?.[0]?.title).toBe(title ?? '');
    }
  });

  // The columns after the name are the package prefix, whether the age is confirmed, the product's
  // age limit and whether the dialog is expected. The highest age and the alcohol flag are
  // reported in all three rows, even when nothing is asked.
  it.each<[string, string, boolean, number, boolean]>([
    ['an unconfirmed alcohol page outside lv asks for the age', 'lt', false, 20, true],
    ['a confirmed one does not', 'lt', true, 20, false],
    ['the lv build never asks', 'lv', false, 20, false],
  ])('%s', async (_name, prefix, confirmed, age, asks) => {
    Env.loadFromText(`PACKAGE_PREFIX=${prefix}`);
    const { bloc, repository } = makeBloc({ ageLimitationRepository: ageRepository(confirmed) });
    bloc.add(load());
    await settle();
    const alcohol = [ProductsModel.create({ ageLimitation: age, inventoryType: 2 })];
    repository.answer(ok(ProductsByCategoryModel.create({ products: alcohol })));
    await settle();
    expect(loaded(bloc.state)).toMatchObject({
      showConfirmAgeDialog: asks,
      containsAlcohol: true,
      productsAgeLimitation: age,
    });
  });

  it('shows an error state, not an empty list, when the first page fails, and a retry loads it', async () => {
    const { bloc, repository } = makeBloc();
    bloc.add(load());
    await settle();
    repository.answer(err(new UnknownFailure()));
    await settle();
    expect(bloc.state.type).toBe('error');
    // A failure returned as a result is logged just as a thrown error would be.
    expect(logger.errors).toEqual(['Failure while reloading products']);
    // The retry is a plain second load; the error state holds nothing that would block it.
    bloc.add(load());
    await settle();
    repository.answer(page(20));
    await settle();
    expect(loaded(bloc.state).categoryItems).toHaveLength(20);
  });

  it('never lets an older load overwrite a newer one', async () => {
    const { bloc, repository } = makeBloc();
    bloc.add(load({ categoryId: 'old' }));
    await settle();
    bloc.add(load({ categoryId: 'new' }));
    await settle();
    // The first answer settles the request for 'old' and the second the one for 'new'. An offset
    // of 2 therefore shows that the one-product reply was discarded.
    repository.answer(page(1));
    repository.answer(page(2));
    await settle();
    expect(loaded(bloc.state)).toMatchObject({ categoryId: 'new', offset: 2 });
    repository.answer(page(5));
    await settle();
    expect(loaded(bloc.state).categoryId).toBe('new');
  });

  it('waits 200 ms before showing a delayed load', async () => {
    vi.useFakeTimers();
    const { bloc, repository } = makeBloc();
    bloc.add(load({ delayLoad: true }));
    await settle();
    // The reply is there at once, yet the state stays at loading until the fake clock has moved on
    // by the full 200 ms.
    repository.answer(page(1));
    await settle();
    expect(bloc.state.type).toBe('loading');
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.type).toBe('loaded');
  });

  it('resolves a shop-in-shop reference, then its second reference when the first fails', async () => {
    const { bloc, repository, shopCalls } = makeBloc();
    bloc.add(load({ bannerUrl: 'shopA', externalResourceUrl: 'a/b/shopB' }));
    await settle();
    repository.answer(page(1));
    await settle();
    // 'shopA' has no slash, so the category falls back to the text 'null'. The second lookup takes
    // 'shopB', the last part of 'a/b/shopB', with the same fallback.
    expect(shopCalls).toEqual([
      ['shopA', 'null'],
      ['shopB', 'null'],
    ]);
    // The category id comes from the first lookup alone. It failed here, so the list is requested
    // with an empty id and not with the one from the load event.
    expect(repository.calls[0]?.categoryId).toBe('');
  });

  // Fills in the fields that play no part in the linking, so that a case states just the link type
  // and the two addresses.
  const childBanner = (
    link: Pick<ShopInShopBanner, 'urlType' | 'url' | 'externalResourceUrl'>,
  ) => ({
    id: `child-${link.url ?? ''}`,
    imgId: 'img',
    bannerCategoryId: 'category',
    noAction: false,
    name: 'Child',
    img: 'https://shop.lt/child.png',
    useForSubCategory: false,
    sequenceNo: 1,
    ...link,
  });

  it('points a child banner that links to another shop at the last segment of its address', async () => {
    const model: ShopInShopCategory = {
      category: { id: 'sis-1' },
      bigBanner: undefined,
      childBanners: [
        childBanner({ urlType: 8, url: 'old', externalResourceUrl: 'https://shop.lt/sis/farm/' }),
        childBanner({ urlType: 1, url: 'keep', externalResourceUrl: 'https://shop.lt/x' }),
      ],
    };
    const { bloc, repository } = makeBloc({
      shopInShopRepository: { getCategoryData: () => Promise.resolve(ok(model)) },
    });
    bloc.add(load({ bannerUrl: 'shop/category' }));
    await settle();
    repository.answer(page(1));
    await settle();
    const state = loaded(bloc.state);
    expect(state.categoryId).toBe('sis-1');
    expect(state.sisCategoryModel?.childBanners).toEqual([
      { ...model.childBanners[0], url: 'farm', externalResourceUrl: '' },
      model.childBanners[1],
    ]);
  });
});

describe('ProductsBloc paging', () => {
  // Brings a bloc to a loaded first page of the given size, with that first request already
  // counted in repository.calls.
  async function loadedWith(count: number) {
    const made = makeBloc();
    made.bloc.add(load());
    await settle();
    made.repository.answer(page(count));
    await settle();
    return made;
  }

  // 19 products fall one short of the page size of 20, so the event ends before any request or
  // state.
  it('asks for no next page below 20 products', async () => {
    const { bloc, repository } = await loadedWith(19);
    const { states } = collectStates(bloc);
    bloc.add(ProductsEvent.productsOffsetApply());
    await settle();
    expect(repository.calls).toHaveLength(1);
    expect(states).toEqual([]);
  });

  it('appends pages without a loading state and drops a second request while one runs', async () => {
    const { bloc, repository } = await loadedWith(20);
    const { states } = collectStates(bloc);
    bloc.add(ProductsEvent.productsOffsetApply());
    // Added before the first event has finished, so it is dropped instead of queued. Without that,
    // offset 20 would be requested twice and the same products appended twice.
    bloc.add(ProductsEvent.productsOffsetApply());
    await settle();
    expect(repository.calls.map((call) => call.offset)).toEqual([0, 20]);
    repository.answer(page(5));
    await settle();
    expect(loaded(bloc.state)).toMatchObject({ offset: 25 });
    // A single loaded state means that no loading state came between, which would have taken the
    // shown list off the screen.
    expect(states.map((state) => state.type)).toEqual(['loaded']);
    bloc.add(ProductsEvent.productsOffsetApply());
    await settle();
    // The next offset is the number of products shown, 20 + 5 = 25, and not a multiple of the page
    // size.
    expect(repository.calls.at(-1)?.offset).toBe(25);
  });

  it('keeps the shown products when a next page fails and offers it again', async () => {
    const { bloc, repository } = await loadedWith(20);
    bloc.add(ProductsEvent.productsOffsetApply());
    await settle();
    repository.answer(err(new UnknownFailure()));
    await settle();
    // The offset stays at 20 after the failure, so the next event repeats the same page; its
    // success then gives 20 + 20 = 40 and clears the failure.
    expect(loaded(bloc.state)).toMatchObject({ offset: 20, failure: { kind: 'nextPage' } });
    expect(loaded(bloc.state).categoryItems).toHaveLength(20);
    bloc.add(ProductsEvent.productsOffsetApply());
    await settle();
    repository.answer(page(20));
    await settle();
    expect(loaded(bloc.state)).toMatchObject({ offset: 40, failure: undefined });
  });

  it('drops a next page that arrives after a new sort order replaced the list', async () => {
    const { bloc, repository } = await loadedWith(20);
    bloc.add(ProductsEvent.productsOffsetApply());
    await settle();
    bloc.add(ProductsEvent.productsOrderingApply('price_asc'));
    await settle();
    // This answers the open next-page request, whose generation the sort order has already
    // outdated. The three products after it answer the sort, and the offset of 3 shows that
    // nothing was appended.
    repository.answer(page(20));
    repository.answer(page(3));
    await settle();
    expect(loaded(bloc.state)).toMatchObject({ orderBy: 'price_asc', offset: 3 });
  });

  it('pages through a category of the mock shop to its end', async () => {
    const shop = await createMockShop();
    const { bloc } = makeBloc({
      productSearchRepository: new ProductSearchRepository(testRepositoryBase(shop.stack), {
        getTag: () => undefined,
      }),
    });
    bloc.add(load({ categoryId: '100' }));
    // Replies come through the mock shop's HTTP stack here and not from the test, so the case
    // polls for the outcome.
    await vi.waitFor(() => expect(bloc.state.type).toBe('loaded'));
    const listRequests = () => shop.requests('/api/eshop/v1/product/listCategory');
    bloc.add(ProductsEvent.productsOffsetApply());
    await vi.waitFor(() => expect(loaded(bloc.state).offset).toBe(40));
    // With 20 or more shown, a next page is asked for even past the end; it adds nothing.
    bloc.add(ProductsEvent.productsOffsetApply());
    await vi.waitFor(() => expect(listRequests()).toHaveLength(3));
    // Waits for the third filters request as well as the third list request before settling, so
    // that the unchanged offset is read after the last page was handled.
    await vi.waitFor(() => expect(shop.requests('/api/eshop/v1/category/filters')).toHaveLength(3));
    await settle();
    expect(loaded(bloc.state).offset).toBe(40);
    // Distinct ids equal to the number shown prove that the two pages did not overlap.
    expect(new Set(loaded(bloc.state).categoryItems.map((p) => p.id)).size).toBe(40);
    expect(loaded(bloc.state).count).toBe(40);
  });
});

describe('ProductsBloc filters and order', () => {
  // Starts each case from 20 loaded products with no filters and the default order.
  async function loadedBloc() {
    const made = makeBloc();
    made.bloc.add(load());
    await settle();
    made.repository.answer(page(20));
    await settle();
    return made;
  }

  it('edits the sheet selection apart from the applied one, unifies and applies it', async () => {
    const { bloc, repository } = await loadedBloc();
    bloc.add(ProductsEvent.productsFilterAddRemove(new Map([['country', { ids: ['c1'] }]])));
    bloc.add(ProductsEvent.productsFilterAddRemove(new Map([['brand', { ids: ['b1'] }]])));
    await settle();
    // The second event adds its group beside the first one, while the applied filters stay empty
    // until they are applied.
    expect([...loaded(bloc.state).selectedRequestFilters.keys()]).toEqual(['country', 'brand']);
    expect(loaded(bloc.state).appliedRequestFilters.size).toBe(0);
    bloc.add(ProductsEvent.productFiltersUnify());
    await settle();
    // Unifying copies the applied filters over the sheet selection. Nothing has been applied yet,
    // so both pending groups disappear.
    expect(loaded(bloc.state).selectedRequestFilters.size).toBe(0);
    bloc.add(ProductsEvent.productsFilterAddRemove(new Map([['brand', { ids: ['b1'] }]])));
    bloc.add(ProductsEvent.productsFiltersApply());
    await settle();
    expect(repository.calls.at(-1)?.filters.get('brand')).toEqual({ ids: ['b1'] });
    repository.answer(page(4));
    await settle();
    expect(loaded(bloc.state).appliedRequestFilters.get('brand')).toEqual({ ids: ['b1'] });
    // An event with an empty map clears the whole selection instead of leaving it as it was.
    bloc.add(ProductsEvent.productsFilterAddRemove(new Map()));
    await settle();
    expect(loaded(bloc.state).selectedRequestFilters.size).toBe(0);
  });

  // Both events replace the whole list and pass through a loading state, so a failure has to
  // restore the earlier list. The restored order is still '', while the failure carries 'name' for
  // another try.
  it.each<[string, ProductsEvent, object]>([
    [
      'a failed sort order keeps the list and offers the order again',
      ProductsEvent.productsOrderingApply('name'),
      { orderBy: '', failure: { kind: 'ordering', order: 'name' } },
    ],
    [
      'a failed filter keeps the list and the sheet selection',
      ProductsEvent.productsFiltersApply(),
      { failure: { kind: 'filtering' } },
    ],
  ])('%s', async (_name, event, expected) => {
    const { bloc, repository } = await loadedBloc();
    bloc.add(event);
    await settle();
    repository.answer(err(new UnknownFailure()));
    await settle();
    expect(loaded(bloc.state)).toMatchObject(expected);
    expect(loaded(bloc.state).categoryItems).toHaveLength(20);
  });

  // These handlers need a loaded list to take their arguments from; without one they return before
  // sending a request or emitting a state.
  it('ignores sort, paging and filter events before the first list', async () => {
    const { bloc, repository } = makeBloc();
    for (const event of [
      ProductsEvent.productsOrderingApply('x'),
      ProductsEvent.productsOffsetApply(),
      ProductsEvent.productsFiltersApply(),
      ProductsEvent.productFiltersUnify(),
    ]) {
      bloc.add(event);
    }
    await settle();
    expect(repository.calls).toEqual([]);
    expect(bloc.state.type).toBe('initial');
  });
});
