/*
 * Checks the carousel banners' repository against the mock shop: what it caches, what it takes for
 * no banners and what it reports as a failure. Every test gets its own shop and cache, so request
 * counts start from zero and no entry leaks from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import type { BannerModel } from '@/features/home/contract';
import { memoryBox } from '@/features/cache/testing/memory_box';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import {
  CAROUSEL_BANNERS_PATH,
  PromoCarouselBannersRepository,
} from './promo_carousel_banners_repository';

let shop: MockShop;
let cache: ReturnType<typeof memoryBox<readonly BannerModel[]>>;
let repository: PromoCarouselBannersRepository;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  cache = memoryBox();
  repository = new PromoCarouselBannersRepository(testRepositoryBase(shop.stack), cache);
});

describe('PromoCarouselBannersRepository', () => {
  it('reads the carousel once, then from the cache', async () => {
    const banners = (await repository.getHomePromos())._unsafeUnwrap();
    expect(banners.map((banner) => banner.id)).toContain('carousel-shop');
    await repository.getHomePromos();
    expect(shop.requests(CAROUSEL_BANNERS_PATH)).toHaveLength(1);
  });

  // Both replies give an empty list to the caller, and only the number of requests tells them
  // apart: an empty array is a stored answer, while an empty body leaves the key unset.
  it.each([
    ['an empty list, cached', { status: 200, body: [] }, 1],
    ['an empty body, not cached', { status: 200 }, 2],
  ])('answers %s as no banners', async (_case, fault, requests) => {
    shop.fault({ path: CAROUSEL_BANNERS_PATH, times: 1, ...fault });
    expect((await repository.getHomePromos())._unsafeUnwrap()).toEqual([]);
    await repository.getHomePromos();
    expect(shop.requests(CAROUSEL_BANNERS_PATH)).toHaveLength(requests);
  });

  // These fail at different points, yet all come back as an err result instead of a rejected
  // promise; one unreadable banner is enough to fail the whole list.
  it.each([
    ['a server error', { status: 500 }],
    ['broken JSON', { kind: 'malformed-json' as const }],
    ['a banner with a text for its kind', { status: 200, body: [{ id: 'x', urlType: 'eight' }] }],
  ])('answers %s as a failure', async (_case, fault) => {
    shop.fault({ path: CAROUSEL_BANNERS_PATH, ...fault });
    expect((await repository.getHomePromos()).isErr()).toBe(true);
  });
});
