import type { ReactNode } from 'react';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';
import { FilterSheetContent, type FilterSheetContentProps } from './filter_sheet_content';

/** The filter sheet of a product list. */
export const FilterSelectBottomSheet = {
  /** Opens the sheet over the list's state holder; returns at once. */
  show(context: ViewContext, sheet: FilterSheetContentProps): void {
    void showModalBottomSheet({
      context,
      topRadius: 10,
      useSafeArea: true,
      routeSettings: { name: 'FilterModal' },
      builder: (): ReactNode => <FilterSheetContent {...sheet} />,
    });
  },
};
