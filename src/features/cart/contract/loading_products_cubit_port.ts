import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { LoadingProductsState } from './loading_products_state';

/** Whether products are being added to the cart (`LoadingProductsCubit`), as other features show and report it; the app-wide holders provide it under this key too. */
export interface LoadingProductsCubitPort extends BlocBase<LoadingProductsState> {
  startLoading(): void;
  stopLoading(): void;
}

export const LoadingProductsCubitPortKey = new InjectionToken<LoadingProductsCubitPort>(
  'LoadingProductsCubitPort',
);
