import type { ReactNode } from 'react';
import type { ProductsModel } from '@/features/cart/contract';
import { sheetCode } from '@/shared/widgets/app_bottom_sheet/sheet_code';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';

const content = sheetCode(() => import('./favorite_basket_sheet_content'));

/** The sheet that saves one product into saved baskets, or the whole cart as one. */
export const FavoriteBasketSelectSheet = {
  /** Opens the sheet; returns at once. `product` is absent when the whole cart is saved. */
  show(context: ViewContext, product: ProductsModel | undefined, cartSaving: boolean): void {
    content.open(({ FavoriteBasketSheetContent }) =>
      showModalBottomSheet({
        context,
        topRadius: 10,
        useSafeArea: true,
        routeSettings: { name: cartSaving ? 'SaveBasketModal' : 'SaveProductModal' },
        builder: (): ReactNode => (
          <FavoriteBasketSheetContent product={product} cartSaving={cartSaving} />
        ),
      }),
    );
  },
  /** Fetches the sheet's code once the page has a moment; the answer cancels that. */
  fetchWhenIdle: content.fetchWhenIdle,
};
