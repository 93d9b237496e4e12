import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { LoyaltyCardDetailsRoute } from '@/core/router/routes/loyalty_card_details_route';
import { LoyaltyCardEditRoute } from '@/core/router/routes/loyalty_card_edit_route';
import { loyaltyCardDetailsPage, loyaltyCardEditPage } from './loyalty_card_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const loyaltyCardEditPageTable: readonly FeaturePage[] = [
  laterPageOf(
    LoyaltyCardDetailsRoute,
    lazyPageSource(loyaltyCardDetailsPage, ({ args }) => ({
      url: args.url,
      cardName: args.cardName,
    })),
  ),
  laterPageOf(
    LoyaltyCardEditRoute,
    lazyPageSource(loyaltyCardEditPage, () => ({})),
  ),
];
