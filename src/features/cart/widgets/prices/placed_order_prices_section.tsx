import { useState, type ReactNode } from 'react';
import { locateCartViewServices } from '../../cart_view_services';
import { CartViewServicesProvider } from '../cart_view_services';
import { CartPricesSection, type CartPricesSectionProps } from './cart_prices_section';

/** The price rows of a placed order, drawn on another feature's page with the cart's services. */
export function PlacedOrderPricesSection(props: CartPricesSectionProps): ReactNode {
  const [services] = useState(locateCartViewServices);
  return (
    <CartViewServicesProvider services={services}>
      <CartPricesSection {...props} />
    </CartViewServicesProvider>
  );
}
