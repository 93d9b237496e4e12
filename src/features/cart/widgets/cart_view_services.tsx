import { createContext, useContext, type ReactNode } from 'react';
import type { PriceFormatter } from '@/features/checkout/utils';
import type { CartProgressIndicatorMessageMapper } from '../util/cart_progress_indicator_message_mapper';

/** The registered services that the cart's views read, handed down by the page that shows them. */
export interface CartViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly progressMessageMapper: CartProgressIndicatorMessageMapper;
}

const CartViewServicesContext = createContext<CartViewServices | undefined>(undefined);

export function CartViewServicesProvider({
  services,
  children,
}: {
  services: CartViewServices;
  children: ReactNode;
}): ReactNode {
  return <CartViewServicesContext value={services}>{children}</CartViewServicesContext>;
}

export function useCartViewServices(): CartViewServices {
  const services = useContext(CartViewServicesContext);
  if (!services) throw new Error('A cart view stands outside its services provider');
  return services;
}
