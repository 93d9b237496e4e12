import { lazyPage } from '@/core/router/lazy_page';

/** The grid as a page of its own, whose code loads when it first opens. */
export const selectTimeslotPage = lazyPage(
  async () => (await import('./widgets/select_timeslot_page')).SelectTimeslotPage,
);
