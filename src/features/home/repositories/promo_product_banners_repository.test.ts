/*
 * Checks that the product banners are filtered by category before they are cached, and that an
 * empty reply counts as a failure here, using a mock shop and a memory cache built anew for each
 * test.
 */
import { describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import type { BannerModel } from '@/features/home/contract';
import { memoryBox } from '@/features/cache/testing/memory_box';
import { createMockShop } from '@/features/cart/testing/mock_shop';
import {
  PRODUCT_BANNER_CATEGORY_ID,
  PRODUCT_BANNERS_PATH,
  PromoProductBannersRepository,
} from './promo_product_banners_repository';

async function repositoryOnMockShop() {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  const shop = await createMockShop();
  const cache = memoryBox<readonly BannerModel[]>();
  return {
    shop,
    repository: new PromoProductBannersRepository(testRepositoryBase(shop.stack), cache),
  };
}

describe('PromoProductBannersRepository', () => {
  it('keeps only the offers’ banner category, in reply order, and caches it', async () => {
    const { shop, repository } = await repositoryOnMockShop();
    const banners = (await repository.get())._unsafeUnwrap();
    expect(banners.every((banner) => banner.bannerCategoryId === PRODUCT_BANNER_CATEGORY_ID)).toBe(
      true,
    );
    // Places 40, 0 and a missing one pass through untouched: the repository neither sorts nor
    // checks them, which is left to the merge into the special offers.
    expect(banners.map((banner) => banner.sequenceNo)).toEqual([undefined, 1, 3, 40, 0]);
    await repository.get();
    expect(shop.requests(PRODUCT_BANNERS_PATH)).toHaveLength(1);
  });

  // No check for an empty body comes before JSON.parse, which throws on an empty string, unlike in
  // the carousel and campaign repositories.
  it('takes an empty reply for a failure', async () => {
    const { shop, repository } = await repositoryOnMockShop();
    shop.fault({ path: PRODUCT_BANNERS_PATH, status: 200 });
    expect((await repository.get()).isErr()).toBe(true);
  });
});
