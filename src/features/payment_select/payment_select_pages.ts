import { lazyPage } from '@/core/router/lazy_page';

/** The older checkout's payment page, whose code loads when it first opens. */
export const paymentSelectPage = lazyPage(
  async () => (await import('./widgets/page/payment_select_page')).PaymentSelectPage,
);
