import { firstScreenPageOf, laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { ForceUpdateRoute } from '@/core/router/routes/force_update_route';
import { WarningBottomSheet } from '@/core/router/routes/warning_bottom_sheet';
import { forceUpdatePage } from './compatibility_pages';
import { warningBottomSheetPage } from './warning_sheet_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const compatibilityPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    ForceUpdateRoute,
    lazyPageSource(forceUpdatePage, () => ({})),
  ),
  laterPageOf(
    WarningBottomSheet,
    lazyPageSource(warningBottomSheetPage, ({ args }) => ({ args })),
  ),
];
