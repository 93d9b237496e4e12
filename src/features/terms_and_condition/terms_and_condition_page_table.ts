import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { TermsAndConditionRoute } from '@/core/router/routes/terms_and_condition_route';
import { termsAndConditionPage } from './terms_and_condition_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const termsAndConditionPageTable: readonly FeaturePage[] = [
  laterPageOf(
    TermsAndConditionRoute,
    lazyPageSource(termsAndConditionPage, ({ args }) => ({ pageType: args.pageType })),
  ),
];
