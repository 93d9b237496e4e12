import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { BannerModel } from '@/features/home/contract';
import type { ProductDescriptionModel, ProductsInfo } from '@/features/cart/contract';

/**
 * The typed caches of product details and descriptions, and of banner lists by their banner
 * category, as the service locator knows them.
 */
export const ProductBoxTokens = {
  productsInfo: new InjectionToken<AppBox<ProductsInfo>>('AppBox<ProductsInfo>'),
  productDescriptionModel: new InjectionToken<AppBox<ProductDescriptionModel>>(
    'AppBox<ProductDescriptionModel>',
  ),
  bannerModelList: new InjectionToken<AppBox<readonly BannerModel[]>>('AppBox<List<BannerModel>>'),
} as const;
