import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { DonationsRoute } from '@/core/router/routes/donations_route';
import { donationsPage } from './donation_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const donationPageTable: readonly FeaturePage[] = [
  laterPageOf(
    DonationsRoute,
    lazyPageSource(donationsPage, () => ({})),
  ),
];
