import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { AddressEditRoute } from '@/core/router/routes/address_edit_route';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { UserDeliveryAddressesRoute } from '@/core/router/routes/user_delivery_addresses_route';
import { addressEditPage, selectAddressPage, userDeliveryAddressesPage } from './addresses_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const addressesPageTable: readonly FeaturePage[] = [
  laterPageOf(
    AddressEditRoute,
    lazyPageSource(addressEditPage, ({ args }) => args),
  ),
  laterPageOf(
    SelectAddressRoute,
    lazyPageSource(selectAddressPage, () => ({})),
  ),
  laterPageOf(
    UserDeliveryAddressesRoute,
    lazyPageSource(userDeliveryAddressesPage, () => ({})),
  ),
];
