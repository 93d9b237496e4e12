/*
 * The page's module is imported only when the loader runs.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const forceUpdatePage = lazyPage(
  async () => (await import('./widgets/force_update_page')).ForceUpdatePage,
);
