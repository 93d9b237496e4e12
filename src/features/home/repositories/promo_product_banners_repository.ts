import type { Result } from 'neverthrow';
import type { BannerModel } from '@/features/home/contract';
import type { Failure } from '@/shared/domain/failures/failure';
import { readBannerList } from '../contract/banner_list_reader';
import { CachedBannerListRepository } from './cached_banner_list_repository';
import { ESHOP_API } from '@/core/http/eshop_api';

export const PRODUCT_BANNERS_PATH = `${ESHOP_API}/Promo/GetProductBanners`;
const CACHE_KEY = 'GetProductBanners';
/** The banner category of the banners that stand among the special offers. */
export const PRODUCT_BANNER_CATEGORY_ID = '00000000-0000-0000-0000-000000000010';

/** The banners placed among the special offers, from the cache while it holds them. */
export class PromoProductBannersRepository extends CachedBannerListRepository {
  /** Only the offers' banner category, in reply order; an empty or unreadable reply fails. */
  get(): Promise<Result<readonly BannerModel[], Failure>> {
    return this.readThroughCache(CACHE_KEY, PRODUCT_BANNERS_PATH, (body) =>
      readBannerList(JSON.parse(body)).filter(
        (banner) => banner.bannerCategoryId === PRODUCT_BANNER_CATEGORY_ID,
      ),
    );
  }
}
