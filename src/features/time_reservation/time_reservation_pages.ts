import { lazyPage } from '@/core/router/lazy_page';

/** The older flow's slot page, whose code loads when the router first shows it. */
export const timeReservationPage = lazyPage(
  async () =>
    (await import('./widgets/time_reservation_page/time_reservation_page')).TimeReservationPage,
);

/** The older flow's preview of the reserved slot, whose code loads when the router first shows it. */
export const timeReservationPreviewPage = lazyPage(
  async () =>
    (await import('./widgets/preview/time_reservation_preview_page')).TimeReservationPreviewPage,
);
