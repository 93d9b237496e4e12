import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { BannerModel } from '@/features/home/data/models';
import type { ProductDescriptionModel } from './models/product_description_model';
import type { ProductsInfo } from './models/products_info';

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
