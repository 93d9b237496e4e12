export type DonationsEvent = { readonly type: 'loadData' };

export const DonationsEvent = { loadData: (): DonationsEvent => ({ type: 'loadData' }) };

/** The donation options of the cart. */
export interface DonationsBloc {
  add(event: DonationsEvent): void;
}
