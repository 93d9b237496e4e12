import { firstScreenPageOf, laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { CustomerSupportRoute } from '@/core/router/routes/customer_support_route';
import { InformationRoute } from '@/core/router/routes/information_route';
import { MoreRoute } from '@/core/router/routes/more_route';
import { UserInformationRoute } from '@/core/router/routes/user_information_route';
import { customerSupportPage, informationPage, userInformationPage } from './more_pages';
import { morePage } from './more_tab_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const morePageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    MoreRoute,
    lazyPageSource(morePage, () => ({})),
  ),
  laterPageOf(
    CustomerSupportRoute,
    lazyPageSource(customerSupportPage, () => ({})),
  ),
  laterPageOf(
    InformationRoute,
    lazyPageSource(informationPage, () => ({})),
  ),
  laterPageOf(
    UserInformationRoute,
    lazyPageSource(userInformationPage, () => ({})),
  ),
];
