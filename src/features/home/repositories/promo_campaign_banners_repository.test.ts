/*
 * Checks which replies of the campaign banners' endpoint are kept in the cache, by loading twice
 * against the mock shop and counting the requests that reached it.
 */
import { describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import type { BannerModel } from '@/features/home/contract';
import { memoryBox } from '@/features/cache/testing/memory_box';
import { createMockShop } from '@/features/cart/testing/mock_shop';
import {
  CAMPAIGN_BANNERS_PATH,
  PromoCampaignBannersRepository,
} from './promo_campaign_banners_repository';

describe('PromoCampaignBannersRepository', () => {
  // The last two columns are the banners expected from the first load and the requests after both
  // loads.
  it.each([
    ['the strip, cached', undefined, 3, 1],
    ['no list, cached as empty', { status: 200, body: {} }, 0, 1],
    ['an empty body, not cached', { status: 200 }, 0, 2],
  ])('reads %s', async (_case, fault, count, requests) => {
    Env.loadFromText('PACKAGE_PREFIX=lt');
    const shop = await createMockShop();
    const cache = memoryBox<readonly BannerModel[]>();
    const repository = new PromoCampaignBannersRepository(testRepositoryBase(shop.stack), cache);
    // The fault applies once, so after an uncached empty body the second load reaches the endpoint
    // again and the count becomes 2.
    if (fault) shop.fault({ path: CAMPAIGN_BANNERS_PATH, times: 1, ...fault });
    expect((await repository.get())._unsafeUnwrap()).toHaveLength(count);
    await repository.get();
    expect(shop.requests(CAMPAIGN_BANNERS_PATH)).toHaveLength(requests);
  });
});
