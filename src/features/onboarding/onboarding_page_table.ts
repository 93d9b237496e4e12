import { firstScreenPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { OnboardingRoute } from '@/core/router/routes/onboarding_route';
import { onboardingPage } from './onboarding_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const onboardingPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    OnboardingRoute,
    lazyPageSource(onboardingPage, () => ({})),
  ),
];
