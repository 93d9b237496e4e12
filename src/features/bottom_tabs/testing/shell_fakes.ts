import type { CartState, LoadedCartState } from '@/shared/presentation/neighbour_holders/cart_bloc';

/** A loaded cart with the fields the shell reads; the rest of a real cart does not matter here. */
export function loadedCart(fields: Partial<Omit<LoadedCartState, 'type'>> = {}): CartState {
  return {
    type: 'loaded',
    basketItems: [{ id: 'milk' }],
    basketPrices: new Map([['total_price', { price: 12.5 }]]),
    reservationValidForSeconds: undefined,
    reservationDateTime: undefined,
    isOrderInAddition: false,
    ...fields,
  };
}

/** A holder that only records the events added to it, as `name type`. */
export function recordingHolder(name: string, calls: string[]) {
  return {
    add: (event: { readonly type: string }) => {
      calls.push(`${name} ${event.type}`);
    },
  };
}
