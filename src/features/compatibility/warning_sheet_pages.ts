import { lazyPage } from '@/core/router/lazy_page';

/** The compatibility warning's sheet, a page of the later table. */
export const warningBottomSheetPage = lazyPage(
  async () => (await import('./widgets/warning_bottom_sheet')).WarningBottomSheetView,
);
