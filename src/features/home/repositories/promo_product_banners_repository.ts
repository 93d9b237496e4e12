import { err, ok, type Result } from 'neverthrow';
import type { BannerModel } from '@/features/home/data/models';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { readBannerList } from '../data/models/banner_list_reader';
import type { BannerListCache } from './promo_carousel_banners_repository';

export const PRODUCT_BANNERS_PATH = '/api/eshop/v1/Promo/GetProductBanners';
const CACHE_KEY = 'GetProductBanners';
/** The banner category of the banners that stand among the special offers. */
export const PRODUCT_BANNER_CATEGORY_ID = '00000000-0000-0000-0000-000000000010';

/** The banners placed among the special offers, from the cache while it holds them. */
export class PromoProductBannersRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: BannerListCache,
  ) {
    super(...base);
  }

  /** Only the offers' banner category, in reply order; an empty or unreadable reply fails. */
  async get(): Promise<Result<readonly BannerModel[], Failure>> {
    try {
      const cached = await this.cache.getLocal({ key: CACHE_KEY });
      if (cached) return ok(cached);
      const response = await this.client.get(await this.httpsUri(PRODUCT_BANNERS_PATH), {
        headers: await this.headers,
      });
      const banners = readBannerList(JSON.parse(response.body)).filter(
        (banner) => banner.bannerCategoryId === PRODUCT_BANNER_CATEGORY_ID,
      );
      return ok(await this.cache.save(banners, { key: CACHE_KEY }));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
