/*
 * Runs the banner repository against a mock shop and an in-memory cache. The tests look at three
 * things together: the result, the requests the shop recorded and the entries left in the cache.
 * Shop, cache and repository are rebuilt before each test, so a cache hit can come only from an
 * earlier call in the same test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import type { BannerModel } from '@/features/home/contract';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import { memoryBox } from '@/features/cache/testing/memory_box';
import { CategoryBannersRepository } from './category_banners_repository';

const BANNERS = '/api/eshop/v1/Banner/';

let shop: MockShop;
let cache: ReturnType<typeof memoryBox<readonly BannerModel[]>>;
let repository: CategoryBannersRepository;
let department: string;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  cache = memoryBox();
  repository = new CategoryBannersRepository(testRepositoryBase(shop.stack), cache);
  // The id is taken from the mock catalogue and made a string, since `getBanners` takes its id as
  // text.
  department = String(shop.backend.context.catalogue.categories[0]?.id);
});

describe('CategoryBannersRepository', () => {
  it('reads the banners of a category once and then from the cache', async () => {
    const first = (await repository.getBanners(department))._unsafeUnwrap();
    const again = (await repository.getBanners(department))._unsafeUnwrap();
    expect(first.map((banner) => banner.id)).toEqual([
      `banner-${department}-1`,
      `banner-${department}-2`,
    ]);
    // `toBe` asks for the very same array, so a second list that was merely equal would fail.
    expect(again).toBe(first);
    expect(shop.requests(`${BANNERS}${department}`)).toHaveLength(1);
  });

  it('keeps an empty answer, so that the server is asked once', async () => {
    await repository.getBanners('101');
    await repository.getBanners('101');
    // An empty array is truthy in JavaScript, so the repository's `if (cached)` accepts it as a
    // hit.
    expect(cache.entries.get('101')).toEqual([]);
    expect(shop.requests(`${BANNERS}101`)).toHaveLength(1);
  });

  it.each([
    ['a failing status', { path: `${BANNERS}100`, status: 500 }],
    ['a body that is no list', { path: `${BANNERS}100`, status: 200, body: { banners: [] } }],
    [
      'a banner of the wrong shape',
      { path: `${BANNERS}100`, status: 200, body: [{ urlType: 'x' }] },
    ],
  ])('answers a failure for %s and stores nothing', async (_case, fault) => {
    // The fault is set before the call, so it already applies to the first request.
    shop.fault(fault);
    expect((await repository.getBanners('100')).isErr()).toBe(true);
    expect(cache.entries.size).toBe(0);
  });

  it('refuses a category id that would leave its path segment, without asking', async () => {
    // Put into the path unchecked, this id would turn `/api/eshop/v1/Banner/../cart` into
    // `/api/eshop/v1/cart`, which is the path watched below.
    expect((await repository.getBanners('../cart')).isErr()).toBe(true);
    expect(shop.requests('/api/eshop/v1/cart')).toHaveLength(0);
  });
});
