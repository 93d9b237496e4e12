import { err, ok, type Result } from 'neverthrow';
import type { BannerModel } from '@/features/home/data/models';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { CampaignBanners } from '../models/campaign_banners';
import type { BannerListCache } from './promo_carousel_banners_repository';

export const CAMPAIGN_BANNERS_PATH = '/api/eshop/v1/Promo/GetCampaignBanners';
const CACHE_KEY = 'GetCampaignBanners';

/** The campaign banners at the bottom of the home page, from the cache while it holds them. */
export class PromoCampaignBannersRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: BannerListCache,
  ) {
    super(...base);
  }

  /** An empty reply is no banners, and is not cached; a reply without a list caches none. */
  async get(): Promise<Result<readonly BannerModel[], Failure>> {
    try {
      const cached = await this.cache.getLocal({ key: CACHE_KEY });
      if (cached) return ok(cached);
      const response = await this.client.get(await this.httpsUri(CAMPAIGN_BANNERS_PATH), {
        headers: await this.headers,
      });
      if (response.body === '') return ok([]);
      const banners = CampaignBanners.fromJson(JSON.parse(response.body)).bottomList ?? [];
      return ok(await this.cache.save(banners, { key: CACHE_KEY }));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
