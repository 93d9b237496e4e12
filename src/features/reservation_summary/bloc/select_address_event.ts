/** Check whether the cart can go to the address marked in the selection sheet. */
export type SelectAddressEvent = { readonly type: 'validateAddress'; readonly addressId: string };
