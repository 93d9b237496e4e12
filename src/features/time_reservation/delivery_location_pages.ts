import { lazyPage } from '@/core/router/lazy_page';

/** The express delivery page of the reservation tab; its code loads when it is first shown. */
export const deliveryLocationPage = lazyPage(
  async () =>
    (await import('./widgets/delivery_location/delivery_location_page')).DeliveryLocationPage,
);
