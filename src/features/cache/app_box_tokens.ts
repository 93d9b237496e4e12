import { InjectionToken } from '@/platform/service_locator';
import type { JsonObject } from '@/core/models/json_values';
import type { UserModel } from '@/shared/data/models/user_model';
import type { ProductsModel } from '@/features/cart/models';
import type { ProductDescriptionModel, ProductsInfo } from '@/features/products/models';
import type { InfoPageDetailsModel, InfoSectionModel } from '@/features/more/models';
import type { AppBox } from './app_box';

/** The typed model caches as the service locator knows them: one key per model type. */
export const AppBoxTokens = {
  userModel: new InjectionToken<AppBox<UserModel>>('AppBox<UserModel>'),
  productsInfo: new InjectionToken<AppBox<ProductsInfo>>('AppBox<ProductsInfo>'),
  productDescriptionModel: new InjectionToken<AppBox<ProductDescriptionModel>>(
    'AppBox<ProductDescriptionModel>',
  ),
  /** Kept as JSON until the saved-lists feature reads its records. */
  userSavedBasketsModel: new InjectionToken<AppBox<JsonObject>>('AppBox<UserSavedBasketsModel>'),
  /** Kept as JSON until the saved-lists feature reads its records. */
  favBasketsByMatnrModelList: new InjectionToken<AppBox<readonly JsonObject[]>>(
    'AppBox<List<FavBasketsByMatnrModel>>',
  ),
  productsModelList: new InjectionToken<AppBox<readonly ProductsModel[]>>(
    'AppBox<List<ProductsModel>>',
  ),
  infoPageDetailsModel: new InjectionToken<AppBox<InfoPageDetailsModel>>(
    'AppBox<InfoPageDetailsModel>',
  ),
  infoSectionModelList: new InjectionToken<AppBox<readonly InfoSectionModel[]>>(
    'AppBox<List<InfoSectionModel>>',
  ),
} as const;
