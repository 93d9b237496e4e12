import { lazyPage } from '@/core/router/lazy_page';

/** The profile's pages, whose code loads when they first open. */
export const userEditPage = lazyPage(
  async () => (await import('./widgets/user_edit/user_edit_page')).UserEditPage,
);
