/*
 * Describes what the offer sections can show while a load runs and after it ends. The layout comes
 * with loading already, so the sections can be arranged before their contents arrive, and loaded
 * carries it again.
 */
import type { ABExperimentModel } from '../models/ab_experiment_model';
import type { PromotionPageModel } from '../models/promotion_page_model';
import type { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';

/** The home page's offer sections: the layout first, then everything in it. */
export type PromoProductsState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading'; readonly abExperimentModel: ABExperimentModel }
  | {
      /**
       * Says that the load ended, not that there is something to show: parts that failed are
       * present as empty values.
       */
      readonly type: 'loaded';
      /**
       * The offers with the filtered banners already merged in.
       */
      readonly recommendationProductModel: PromotionPageModel;
      readonly sisBannersModel: SisBannersModel;
      readonly abExperimentModel: ABExperimentModel;
    }
  | { readonly type: 'error' };

export const PromoProductsState = {
  empty: (): PromoProductsState => ({ type: 'empty' }),
  loading: (abExperimentModel: ABExperimentModel): PromoProductsState => ({
    type: 'loading',
    abExperimentModel,
  }),
  loaded: (
    recommendationProductModel: PromotionPageModel,
    sisBannersModel: SisBannersModel,
    abExperimentModel: ABExperimentModel,
  ): PromoProductsState => ({
    type: 'loaded',
    recommendationProductModel,
    sisBannersModel,
    abExperimentModel,
  }),
  // Carries no layout, unlike `loading` and `loaded`, so a reader must narrow the type before
  // using one.
  error: (): PromoProductsState => ({ type: 'error' }),
};
