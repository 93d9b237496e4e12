import { InjectionToken } from '@/platform/service_locator';
import type { ViewContext } from '@/core/router/views/view_context';

/** The sheet that saves one product, or the whole cart, into one of the shopper's saved lists. */
export interface FavoriteBasketSelectSheetPort {
  show(context: ViewContext, options: { readonly saveWholeCart: boolean }): void;
}

export const FavoriteBasketSelectSheetPortToken = new InjectionToken<FavoriteBasketSelectSheetPort>(
  'FavoriteBasketSelectSheetPort',
);
