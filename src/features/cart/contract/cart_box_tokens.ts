import type { JsonObject } from '@/core/models/json_values';
import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { ProductsModel } from './products/products_model';

/** The typed caches of saved baskets and favourite products, as the service locator knows them. */
export const CartBoxTokens = {
  /** Kept as JSON until the saved-lists feature reads its records. */
  userSavedBasketsModel: new InjectionToken<AppBox<JsonObject>>('AppBox<UserSavedBasketsModel>'),
  /** Kept as JSON until the saved-lists feature reads its records. */
  favBasketsByMatnrModelList: new InjectionToken<AppBox<readonly JsonObject[]>>(
    'AppBox<List<FavBasketsByMatnrModel>>',
  ),
  productsModelList: new InjectionToken<AppBox<readonly ProductsModel[]>>(
    'AppBox<List<ProductsModel>>',
  ),
} as const;
