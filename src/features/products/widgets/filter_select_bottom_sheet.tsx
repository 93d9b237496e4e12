import type { ReactNode } from 'react';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/shared/widgets/navigation/view_context';
import type { AddToCartRecommendationCubit } from '../blocs/add_to_cart_recommendation_cubit';
import type { ProductsBloc } from '../blocs/products_bloc';
import type { CheckboxTileTap } from './filter_checkbox_tile';
import { FilterSheetContent } from './filter_sheet_content';

/** The filter sheet of a product list. */
export const FilterSelectBottomSheet = {
  /** Opens the sheet over the list's state holder; returns at once. */
  show(
    context: ViewContext,
    productsBloc: ProductsBloc,
    recommendation: AddToCartRecommendationCubit | undefined,
    onCheckboxTileTap: CheckboxTileTap,
  ): void {
    void showModalBottomSheet({
      context,
      topRadius: 10,
      useSafeArea: true,
      routeSettings: { name: 'FilterModal' },
      builder: (): ReactNode => (
        <FilterSheetContent
          productsBloc={productsBloc}
          recommendation={recommendation}
          onCheckboxTileTap={onCheckboxTileTap}
        />
      ),
    });
  },
};
