import type { Result } from 'neverthrow';
import type { BannerModel } from '@/features/home/contract';
import type { Failure } from '@/shared/domain/failures/failure';
import { CampaignBanners } from '../models/campaign_banners';
import { CachedBannerListRepository } from './cached_banner_list_repository';
import { ESHOP_API } from '@/core/http/eshop_api';

export const CAMPAIGN_BANNERS_PATH = `${ESHOP_API}/Promo/GetCampaignBanners`;
const CACHE_KEY = 'GetCampaignBanners';

/** The campaign banners at the bottom of the home page, from the cache while it holds them. */
export class PromoCampaignBannersRepository extends CachedBannerListRepository {
  /** An empty reply is no banners, and is not cached; a reply without a list caches none. */
  get(): Promise<Result<readonly BannerModel[], Failure>> {
    return this.readThroughCache(CACHE_KEY, CAMPAIGN_BANNERS_PATH, (body) =>
      body === '' ? undefined : (CampaignBanners.fromJson(JSON.parse(body)).bottomList ?? []),
    );
  }
}
