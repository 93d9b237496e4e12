import { loadedStateOf, PromoAndPricingCartUtil } from '@/features/cart';
import { type LoadedCartState, Cart, SlicesModel } from '@/features/cart/contract';

/** A loaded cart of one line whose total is 12.50, with the fields the shell reads overridden. */
export function loadedCart(fields: Partial<Omit<LoadedCartState, 'type'>> = {}): LoadedCartState {
  const slice = SlicesModel.fromJson({
    products: [{ id: 'milk' }],
    prices: [{ id: 'total_price', price: 12.5 }],
  });
  const cart = loadedStateOf(Cart.create({ slices: [slice] }), {
    separateAlcoholic: false,
    groupByPromotion: false,
    promoAndPricingCartUtil: new PromoAndPricingCartUtil(),
    priorityDeliverySelected: false,
  });
  return { ...cart, ...fields };
}

/** A holder that only records the events added to it, as `name type`. */
export function recordingHolder(name: string, calls: string[]) {
  return {
    add: (event: { readonly type: string }) => {
      calls.push(`${name} ${event.type}`);
    },
  };
}
