/*
 * Checks two rules of the account's address list: which saved addresses are listed, and which one
 * opens as the cart's own. Both are pure functions, so they are called directly with small
 * hand-made addresses and cart states.
 */
import { describe, expect, it } from 'vitest';
import type { CartState } from '@/features/cart/contract';
import { Address } from '../../contract/address';
import { courierAddresses, isSelectedInCart } from './user_delivery_address_rules';

const home = Address.create({ id: 'a-1', deliveryMethodType: 1 });
const pickup = Address.create({ id: 'p-1', deliveryMethodType: 3 });
/**
 * Carries an address type, unlike `home`, yet both are listed, because the filter reads only the
 * delivery method type.
 */
const work = Address.create({ id: 'a-2', deliveryMethodType: 1, addressType: 2 });

/** A loaded cart of which only the selected address is read. */
function cartDeliveringTo(selectedAddressId: string | undefined): CartState {
  return { type: 'loaded', selectedAddressId } as unknown as CartState;
}

describe('the account’s delivery addresses', () => {
  it('lists only the courier addresses, in the server’s order', () => {
    expect(courierAddresses([home, pickup, work])).toEqual([home, work]);
    expect(courierAddresses([pickup])).toEqual([]);
  });

  // The third case pairs a cart without an address with an address without an id. The two
  // undefined ids would compare as equal, so it holds only because the rule first requires the
  // address to have one.
  it.each<[string, CartState, Address, boolean]>([
    ['the cart’s address', cartDeliveringTo('a-1'), home, true],
    ['another address', cartDeliveringTo('a-1'), work, false],
    ['a cart without an address', cartDeliveringTo(undefined), Address.create({}), false],
    ['a cart not loaded', { type: 'initial' }, home, false],
  ])('opens %s as selected: %s', (_case, cart, address, expected) => {
    expect(isSelectedInCart(cart, address)).toBe(expected);
  });
});
