import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { SelectTimeslotRoute } from '@/core/router/routes/select_timeslot_route';
import { selectTimeslotPage } from './timeslot_summary_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const timeslotSummaryPageTable: readonly FeaturePage[] = [
  laterPageOf(
    SelectTimeslotRoute,
    lazyPageSource(selectTimeslotPage, ({ args }) => ({
      timeslotSummaryCubit: args.timeslotSummaryCubit,
    })),
  ),
];
