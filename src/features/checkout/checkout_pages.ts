import { lazyPage } from '@/core/router/lazy_page';

/** The age verification page, whose code loads when it first opens. */
export const confirmYourAgePage = lazyPage(
  async () => (await import('./widgets/age/confirm_your_age_page')).ConfirmYourAgePage,
);
