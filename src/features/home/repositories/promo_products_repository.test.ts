/*
 * Checks how the home page's offers are loaded through the cache, for a visitor and for a
 * signed-in shopper, and what happens when the reply is empty or broken. Each test starts with a
 * fresh mock shop and an empty memory cache, so the request counts show directly whether a load
 * was answered from the cache.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { memoryBox } from '@/features/cache/testing/memory_box';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import { HOME_LIST_LENGTH } from '@mock-backend/demo_data/home_offers';
import type { PromotionPageModel } from '../models/promotion_page_model';
import { HOME_RECOMMENDATIONS_PATH, PromoProductsRepository } from './promo_products_repository';

let shop: MockShop;
let cache: ReturnType<typeof memoryBox<PromotionPageModel>>;
let repository: PromoProductsRepository;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  cache = memoryBox();
  repository = new PromoProductsRepository(testRepositoryBase(shop.stack), cache);
});

describe('PromoProductsRepository', () => {
  it('reads a visitor’s offers once, then from the cache', async () => {
    const offers = (await repository.getPromoProductRecommendations())._unsafeUnwrap();
    // An empty array is a list with nothing in it and stays one; undefined would mean that no list
    // was sent.
    expect(offers.myProducts).toEqual([]);
    expect(offers.specialOffers).toHaveLength(HOME_LIST_LENGTH);
    await repository.getPromoProductRecommendations();
    expect(shop.requests(HOME_RECOMMENDATIONS_PATH)).toHaveLength(1);
  });

  // The object form takes the other branch of the list decoder, where product-details records are
  // converted to product models.
  it('reads a shopper’s own products sent as a product-info object', async () => {
    await shop.signIn();
    const offers = (await repository.getPromoProductRecommendations())._unsafeUnwrap();
    expect(offers.myProducts).toHaveLength(HOME_LIST_LENGTH);
  });

  // The empty page is returned without being saved, so once the single fault is used up the second
  // load sends request number 2.
  it('takes an empty reply for no offers and asks again next time', async () => {
    shop.fault({ path: HOME_RECOMMENDATIONS_PATH, status: 200, times: 1 });
    const offers = (await repository.getPromoProductRecommendations())._unsafeUnwrap();
    expect(offers.specialOffers).toBeUndefined();
    await repository.getPromoProductRecommendations();
    expect(shop.requests(HOME_RECOMMENDATIONS_PATH)).toHaveLength(2);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an HTML page', { kind: 'html' as const }],
    ['broken JSON', { kind: 'malformed-json' as const }],
    ['a dropped connection', { kind: 'close-socket' as const }],
  ])('answers %s as a failure and caches nothing', async (_case, fault) => {
    // The error is caught before anything is saved, so the cache must still be empty after the
    // failed load.
    shop.fault({ path: HOME_RECOMMENDATIONS_PATH, ...fault });
    expect((await repository.getPromoProductRecommendations()).isErr()).toBe(true);
    expect(await cache.getLocal()).toBeUndefined();
  });
});
