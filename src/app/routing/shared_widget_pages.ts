import { lazyPage } from '@/core/router/lazy_page';

/** Pages of the shared widget kit, whose code loads when they first open. */
export const velmoraInfoPage = lazyPage(
  async () => (await import('@/shared/widgets/velmora_info/velmora_info')).VelmoraInfo,
);
export const passwordChangePage = lazyPage(
  async () =>
    (await import('@/shared/widgets/password_change/password_change_form')).PasswordChangeForm,
);
export const orderHistoryItemsPage = lazyPage(
  async () =>
    (await import('@/shared/widgets/order_history_items/order_history_items_page'))
      .OrderHistoryItemsPage,
);
