import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { PromotionPageModel } from '../models/promotion_page_model';
import { ESHOP_API } from '@/core/http/eshop_api';

export const HOME_RECOMMENDATIONS_PATH = `${ESHOP_API}/recommendations/GetHomeRecommendationsInventories`;

/** The home page's five offer lists, from the cache while it holds them. */
export class PromoProductsRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly cache: Pick<AppBox<PromotionPageModel>, 'getLocal' | 'saveWithoutWaiting'>,
  ) {
    super(...base);
  }

  /** An empty reply is no offers, and is not cached, so that the next load asks again. */
  async getPromoProductRecommendations(): Promise<Result<PromotionPageModel, Failure>> {
    try {
      const cached = await this.cache.getLocal();
      if (cached) return ok(cached);
      const response = await this.client.get(await this.httpsUri(HOME_RECOMMENDATIONS_PATH), {
        headers: await this.headersJson,
      });
      if (response.body === '') return ok(PromotionPageModel.empty());
      return ok(
        this.cache.saveWithoutWaiting(PromotionPageModel.fromJson(JSON.parse(response.body))),
      );
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
