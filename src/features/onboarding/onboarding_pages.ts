import { lazyPage } from '@/core/router/lazy_page';

/** The first-run address page, whose code loads when it first opens. */
export const onboardingPage = lazyPage(
  async () => (await import('./widgets/onboarding_page')).OnboardingPage,
);
