import { useState, type ReactNode } from 'react';
import type { CartLineViewProps } from '../../contract/cart_line_view_port';
import { locateCartViewServices } from '../../cart_view_services';
import { CartViewServicesProvider } from '../cart_view_services';
import { CartItem } from './cart_item';

/** A cart line drawn outside the cart page, under the cart's own view services. */
export function CartLineView(props: CartLineViewProps): ReactNode {
  const [services] = useState(locateCartViewServices);
  return (
    <CartViewServicesProvider services={services}>
      <CartItem {...props} />
    </CartViewServicesProvider>
  );
}
