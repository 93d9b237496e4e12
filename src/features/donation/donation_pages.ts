/*
 * A dynamic import keeps the page's module out of the code that loads this one.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const donationsPage = lazyPage(
  async () => (await import('./widgets/donations_page')).DonationsPage,
);
