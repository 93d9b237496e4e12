import { err, ok, type Result } from 'neverthrow';
import { NULL_QUERY_VALUE } from '@/core/http/uri_util';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import type { ShopInShopPort } from '@/features/home/contract/shop_in_shop_port';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';
import { SisCategoryModel } from '@/features/home/contract/shop_in_shop/sis_category_model';
import { ESHOP_API } from '@/core/http/eshop_api';

const API = `${ESHOP_API}/ShopInShop`;
export const SMALL_BANNERS_PATH = `${API}/GetShopInShopSmallBanners`;
export const CATEGORY_PATH = `${API}/GetCategory`;

/**
 * The cache key of a shop's category: the names apart, each escaped, so that two pairs whose
 * names run together the same way ("ab" and "c", "a" and "bc") never share one entry.
 */
function categoryCacheKey(shopName: string, categoryName: string): string {
  return [shopName, categoryName, NULL_QUERY_VALUE].map(encodeURIComponent).join('/');
}

export interface ShopInShopRepositoryCaches {
  readonly banners: Pick<AppBox<SisBannersModel>, 'getLocal' | 'saveWithoutWaiting'>;
  readonly categories: Pick<AppBox<SisCategoryModel>, 'getLocal' | 'saveWithoutWaiting'>;
}

/**
 * The shop-in-shop banners and the data of a shop-in-shop category, each from its cache when it
 * holds one; a reply that does not read is a failure and nothing is cached.
 */
export class ShopInShopRepository extends BaseRepository implements ShopInShopPort {
  constructor(
    base: RepositoryBase,
    private readonly caches: ShopInShopRepositoryCaches,
  ) {
    super(...base);
  }

  async getSisBanners(): Promise<Result<SisBannersModel, Failure>> {
    try {
      const cached = await this.caches.banners.getLocal();
      if (cached) return ok(cached);
      const response = await this.client.get(await this.httpsUri(SMALL_BANNERS_PATH), {
        headers: await this.headers,
      });
      return ok(
        this.caches.banners.saveWithoutWaiting(SisBannersModel.fromJson(JSON.parse(response.body))),
      );
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  async getCategoryData(
    shopName: string,
    categoryName: string,
  ): Promise<Result<SisCategoryModel, Failure>> {
    const key = categoryCacheKey(shopName, categoryName);
    try {
      const cached = await this.caches.categories.getLocal({ key });
      if (cached) return ok(cached);
      const url = await this.httpsUri(CATEGORY_PATH, {
        queryParameters: { shopName, categoryName, shopId: NULL_QUERY_VALUE },
      });
      const response = await this.client.get(url, { headers: await this.headers });
      const category = SisCategoryModel.fromJson(JSON.parse(response.body));
      return ok(this.caches.categories.saveWithoutWaiting(category, { key }));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
