import { lazyPage } from '@/core/router/lazy_page';

/** The older flow's address pages, whose code loads when they first open. */
export const addressEditPage = lazyPage(
  async () => (await import('./address_edit/widgets/address_edit_page')).AddressEditPage,
);
