import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { UserEditRoute } from '@/core/router/routes/user_edit_route';
import { userEditPage } from './user_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const userPageTable: readonly FeaturePage[] = [
  laterPageOf(
    UserEditRoute,
    lazyPageSource(userEditPage, () => ({})),
  ),
];
