/*
 * Defers loading the info page's module until the loader is run.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const appTrackingInfoPage = lazyPage(
  async () => (await import('./widgets/app_tracking_info_page')).AppTrackingInfoPage,
);
