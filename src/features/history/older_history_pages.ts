import { lazyPage } from '@/core/router/lazy_page';

/** The older order history, whose code loads when it first opens. */
export const ordersHistoryOldPage = lazyPage(
  async () =>
    (await import('./widgets/orders_history_old/orders_history_old_page')).OrdersHistoryOldPage,
);
