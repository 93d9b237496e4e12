import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { PromotionPageModel } from './models/promotion_page_model';

/** The typed cache of the home page's offers, as the service locator knows it. */
export const PromoBoxTokens = {
  promotionPageModel: new InjectionToken<AppBox<PromotionPageModel>>('AppBox<PromotionPageModel>'),
} as const;
