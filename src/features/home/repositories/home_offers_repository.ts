import { dequal } from 'dequal';
import { ProductsModel } from '@/features/cart/contract';
import type { BannerModel } from '@/features/home/contract';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { PromotionPageModel } from '../models/promotion_page_model';

/** A banner in a product list's place: a product record with only its banner set. */
function bannerItem(banner: BannerModel): ProductsModel {
  return ProductsModel.create({ banner });
}

/** The list with `item` at its 1-based `position`, or at the end past it. */
function inserted(
  list: readonly ProductsModel[],
  item: ProductsModel,
  position: number,
): ProductsModel[] {
  if (position < 1) throw new RangeError(`No place ${String(position)} in the special offers`);
  const index = Math.min(position - 1, list.length);
  return [...list.slice(0, index), item, ...list.slice(index)];
}

/** Places the product banners among the special offers. */
export class HomeOffersRepository {
  constructor(private readonly logger: AppLogger) {}

  /**
   * The offers with each banner at its place (1 without one), in banner order, so a later
   * banner's place counts the ones before it. A banner already there (offers read from the cache
   * after an earlier merge) is not placed twice; one without a valid place is left out and logged.
   */
  getHomePageOffers(
    offers: PromotionPageModel,
    banners: readonly BannerModel[],
  ): PromotionPageModel {
    let specialOffers = offers.specialOffers;
    if (specialOffers === undefined) return offers;
    for (const banner of banners) {
      const item = bannerItem(banner);
      if (specialOffers.some((offer) => dequal(offer, item))) continue;
      try {
        specialOffers = inserted(specialOffers, item, banner.sequenceNo ?? 1);
      } catch (error) {
        this.logger.e('Failure while fetching homepage offers', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
      }
    }
    return { ...offers, specialOffers };
  }
}
