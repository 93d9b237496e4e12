import { lazyPage } from '@/core/router/lazy_page';

/** The older flow's address pages come in one part, since the select-address page opens the editor. */
const loadOlderAddressPages = () => import('./older_address_pages');

/** The older flow's address pages, whose code loads when one of them first opens. */
export const addressEditPage = lazyPage(
  async () => (await loadOlderAddressPages()).AddressEditPage,
);
export const selectAddressPage = lazyPage(
  async () => (await loadOlderAddressPages()).SelectAddressPage,
);

/** The account's delivery addresses, whose code loads when the page first opens. */
export const userDeliveryAddressesPage = lazyPage(
  async () =>
    (await import('./widgets/user_delivery_addresses/user_delivery_addresses_page'))
      .UserDeliveryAddressesPage,
);
