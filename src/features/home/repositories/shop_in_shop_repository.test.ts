/*
 * Checks the two reads of the shop-in-shop repository, the small banners and a shop's category,
 * against a mock backend. Replies come from the backend's own data or from a body set by a test,
 * and the cache entries and recorded queries then show what was kept and how often the server was
 * asked. Each read has its own memory cache, renewed before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { memoryBox } from '@/features/cache/testing/memory_box';
import type { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';
import type { SisCategoryModel } from '@/features/home/contract/shop_in_shop/sis_category_model';
import { CATEGORY_PATH, SMALL_BANNERS_PATH, ShopInShopRepository } from './shop_in_shop_repository';

let mock: MockBackendStack;
let banners: ReturnType<typeof memoryBox<SisBannersModel>>;
let categories: ReturnType<typeof memoryBox<SisCategoryModel>>;
let repository: ShopInShopRepository;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  banners = memoryBox();
  categories = memoryBox();
  repository = new ShopInShopRepository(mock.base, { banners, categories });
});

/**
 * Makes the backend answer the path with status 200 and this body, so any failure that follows
 * comes from reading the reply, not from its status.
 */
function answer(path: string, body: unknown): void {
  mock.backend.context.faults.add({ path, kind: 'status', status: 200, body });
}

describe('ShopInShopRepository', () => {
  it('reads the small banners once and keeps them', async () => {
    const first = (await repository.getSisBanners())._unsafeUnwrap();
    expect(first.banners.map((banner) => banner.name)).toEqual([
      'Vietiniai ūkininkai',
      'Sūrių kampelis',
      'Kepyklėlė',
    ]);
    // Identity, not just equality, is expected: the second read hands out the very object that the
    // first one saved.
    expect((await repository.getSisBanners())._unsafeUnwrap()).toBe(first);
    expect(mock.queriesOf(SMALL_BANNERS_PATH)).toHaveLength(1);
  });

  // A model with an empty list is still an object and therefore truthy, so it is saved and later
  // found like any other.
  it('keeps an empty list of banners as it came', async () => {
    answer(SMALL_BANNERS_PATH, []);
    expect((await repository.getSisBanners())._unsafeUnwrap().banners).toEqual([]);
    expect(banners.entries.size).toBe(1);
  });

  it('fails the whole list, and keeps nothing, on one banner that does not read', async () => {
    const banner = {
      id: 'b',
      imgId: 'i',
      banner_category_id: 'c',
      no_action: false,
      name: 'n',
      img: 'x.svg',
      UseForSubCategory: false,
      urlType: 1,
      sequenceNo: 1,
    };
    // The second record differs from the first only in its urlType, a text where the first has a
    // number.
    answer(SMALL_BANNERS_PATH, [banner, { ...banner, urlType: 'x' }]);
    expect((await repository.getSisBanners()).isErr()).toBe(true);
    expect(banners.entries.size).toBe(0);
  });

  it('asks once for the same shop and category, under the key of both', async () => {
    await repository.getCategoryData('suriu-kampelis', 'Sūriai');
    const again = (await repository.getCategoryData('suriu-kampelis', 'Sūriai'))._unsafeUnwrap();
    expect(again.childBanners).toHaveLength(2);
    // The one recorded query shows the category name percent-encoded and shopId sent as the text
    // null rather than left out.
    expect(mock.queriesOf(CATEGORY_PATH)).toEqual([
      '?shopName=suriu-kampelis&categoryName=S%C5%ABriai&shopId=null',
    ]);
    expect(categories.entries.size).toBe(1);
  });

  // Both pairs join to suriu-kampelisSūriai, so a key made by plain concatenation would answer the
  // second call with the first shop's data; the separator in the key keeps two entries.
  it('keeps two shops apart whose names run together the same way', async () => {
    answer(CATEGORY_PATH, { Category: { Id: '1' }, BigBanner: null, ChildBanners: [] });
    await repository.getCategoryData('suriu-kampelis', 'Sūriai');
    await repository.getCategoryData('suriu-kampelisSū', 'riai');
    expect(mock.queriesOf(CATEGORY_PATH)).toHaveLength(2);
    expect(categories.entries.size).toBe(2);
  });

  // BigBanner is null in the reply of the test above too, and that one reads, so the missing
  // ChildBanners is what fails here.
  it('fails on a category without its child banners', async () => {
    answer(CATEGORY_PATH, { Category: { Id: '1' }, BigBanner: null });
    expect((await repository.getCategoryData('a', 'b')).isErr()).toBe(true);
  });
});
