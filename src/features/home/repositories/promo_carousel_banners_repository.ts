import type { Result } from 'neverthrow';
import type { BannerModel } from '@/features/home/contract';
import type { Failure } from '@/shared/domain/failures/failure';
import { readBannerList } from '../contract/banner_list_reader';
import { CachedBannerListRepository } from './cached_banner_list_repository';
import { ESHOP_API } from '@/core/http/eshop_api';

export const CAROUSEL_BANNERS_PATH = `${ESHOP_API}/Promo/GetCarouselBanners`;
const CACHE_KEY = 'GetCarouselBanners';

/** The home carousel's banners, from the cache while it holds them. */
export class PromoCarouselBannersRepository extends CachedBannerListRepository {
  /** An empty reply is no banners, and is not cached. */
  getHomePromos(): Promise<Result<readonly BannerModel[], Failure>> {
    return this.readThroughCache(CACHE_KEY, CAROUSEL_BANNERS_PATH, (body) =>
      body === '' ? undefined : readBannerList(JSON.parse(body)),
    );
  }
}
