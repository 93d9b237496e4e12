import { err, ok, type Result } from 'neverthrow';
import type { BannerModel } from '@/features/home/data/models';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { readBannerList } from '../data/models/banner_list_reader';

export const CAROUSEL_BANNERS_PATH = '/api/eshop/v1/Promo/GetCarouselBanners';
const CACHE_KEY = 'GetCarouselBanners';

export type BannerListCache = Pick<AppBox<readonly BannerModel[]>, 'getLocal' | 'save'>;

/** The home carousel's banners, from the cache while it holds them. */
export class PromoCarouselBannersRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: BannerListCache,
  ) {
    super(...base);
  }

  /** An empty reply is no banners, and is not cached. */
  async getHomePromos(): Promise<Result<readonly BannerModel[], Failure>> {
    try {
      const cached = await this.cache.getLocal({ key: CACHE_KEY });
      if (cached) return ok(cached);
      const response = await this.client.get(await this.httpsUri(CAROUSEL_BANNERS_PATH), {
        headers: await this.headers,
      });
      if (response.body === '') return ok([]);
      const banners = readBannerList(JSON.parse(response.body));
      return ok(await this.cache.save(banners, { key: CACHE_KEY }));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
