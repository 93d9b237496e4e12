import { lazyPage } from '@/core/router/lazy_page';

export const forceUpdatePage = lazyPage(
  async () => (await import('./widgets/force_update_page')).ForceUpdatePage,
);
export const warningBottomSheetPage = lazyPage(
  async () => (await import('./widgets/warning_bottom_sheet')).WarningBottomSheetView,
);
