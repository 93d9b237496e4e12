export type AddressesEvent = { readonly type: 'loadAddresses' };

export const AddressesEvent = {
  loadAddresses: (): AddressesEvent => ({ type: 'loadAddresses' }),
};

/** The shopper's delivery addresses of the older flow. */
export interface AddressesBloc {
  add(event: AddressesEvent): void;
}
