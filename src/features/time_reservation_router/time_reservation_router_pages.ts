import { lazyPage } from '@/core/router/lazy_page';

/** The reservation router's screen, whose code loads when the tab or the checkout first shows it. */
export const timeReservationRouterPage = lazyPage(
  async () => (await import('./widgets/time_reservation_router')).TimeReservationRouter,
);
