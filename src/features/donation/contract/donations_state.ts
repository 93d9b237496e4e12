import type { DonationDto } from './donation_dto';

export type DonationsState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  /** The destinations, possibly none; compared by the list's identity, so each load is new. */
  | { readonly type: 'loadedState'; readonly donationDto: DonationDto }
  | { readonly type: 'error' };

export const DonationsState = {
  empty: (): DonationsState => ({ type: 'empty' }),
  loading: (): DonationsState => ({ type: 'loading' }),
  loadedState: (donationDto: DonationDto): DonationsState => ({ type: 'loadedState', donationDto }),
  error: (): DonationsState => ({ type: 'error' }),
};
