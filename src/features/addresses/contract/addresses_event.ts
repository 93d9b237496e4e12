export type AddressesEvent =
  | { readonly type: 'loadAddresses' }
  | {
      readonly type: 'updateSelectedType';
      /** The number of offered days in the slot list, 0 when it is not loaded. */
      readonly timeSlotsLength: number;
      /** The tab type: `COURIER_TAB` or `PICKUP_TAB`. */
      readonly selectedType: number;
    }
  | {
      readonly type: 'updateSelectedAddress';
      readonly selectedAddressId: string;
      /** True when the cart's address is to be changed on the server. */
      readonly isNewAddress: boolean;
      /** The shopper accepted what the change does to the cart. */
      readonly forceToChangeAddress: boolean;
    }
  | { readonly type: 'reloadAddressesOnly' };

export const AddressesEvent = {
  loadAddresses: (): AddressesEvent => ({ type: 'loadAddresses' }),
  updateSelectedType: (timeSlotsLength: number, selectedType: number): AddressesEvent => ({
    type: 'updateSelectedType',
    timeSlotsLength,
    selectedType,
  }),
  updateSelectedAddress: (
    selectedAddressId: string,
    options: { readonly isNewAddress?: boolean; readonly forceToChangeAddress?: boolean } = {},
  ): AddressesEvent => ({
    type: 'updateSelectedAddress',
    selectedAddressId,
    isNewAddress: options.isNewAddress ?? false,
    forceToChangeAddress: options.forceToChangeAddress ?? false,
  }),
  reloadAddressesOnly: (): AddressesEvent => ({ type: 'reloadAddressesOnly' }),
};
