import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { ProformaSummaryRoute } from '@/core/router/routes/proforma_summary_route';
import { proformaSummaryPage } from './proforma_summary_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const proformaSummaryPageTable: readonly FeaturePage[] = [
  laterPageOf(
    ProformaSummaryRoute,
    lazyPageSource(proformaSummaryPage, ({ args }) => ({ orderId: args.orderId })),
  ),
];
