import { lazyPage } from '@/core/router/lazy_page';

/** The newer address editor, whose code loads when it first opens. */
export const editAddressPage = lazyPage(
  async () => (await import('./widgets/edit_address/edit_address_page')).EditAddressPage,
);

/** The summary before payment, whose code loads when it first opens. */
export const reservationSummaryPage = lazyPage(
  async () => (await import('./widgets/summary/reservation_summary_page')).ReservationSummaryPage,
);

export const paymentsPreNextPage = lazyPage(
  async () =>
    (await import('./widgets/payments_pre_next/payments_pre_next_page')).PaymentsPreNextPage,
);
