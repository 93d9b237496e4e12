import { lazyPage } from '@/core/router/lazy_page';

/** The terms and privacy page, whose code loads when it first opens. */
export const termsAndConditionPage = lazyPage(
  async () => (await import('./widgets/terms_and_condition_page')).TermsAndConditionPage,
);
