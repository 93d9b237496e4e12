import { lazyPage } from '@/core/router/lazy_page';

/** For addresses that name no open route, and for routes whose feature is not built yet. */
export const pageNotFoundPage = lazyPage(
  async () => (await import('./page_not_found')).PageNotFound,
);
export const serverDownPage = lazyPage(
  async () => (await import('./server_down_screen')).ServerDownScreen,
);
