import type { ProformaSummaryModel } from '../models/proforma_summary_model';

/** What the pay-later summary page shows. */
export type ProformaSummaryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly proformaSummary: ProformaSummaryModel }
  /** The time to pay has run out. */
  | { readonly type: 'paymentExpired' }
  | { readonly type: 'orderNotFound' }
  | { readonly type: 'alreadyPaid' }
  | { readonly type: 'error' };

export const ProformaSummaryState = {
  initial: (): ProformaSummaryState => ({ type: 'initial' }),
  loading: (): ProformaSummaryState => ({ type: 'loading' }),
  loaded: (proformaSummary: ProformaSummaryModel): ProformaSummaryState => ({
    type: 'loaded',
    proformaSummary,
  }),
  paymentExpired: (): ProformaSummaryState => ({ type: 'paymentExpired' }),
  orderNotFound: (): ProformaSummaryState => ({ type: 'orderNotFound' }),
  alreadyPaid: (): ProformaSummaryState => ({ type: 'alreadyPaid' }),
  error: (): ProformaSummaryState => ({ type: 'error' }),
  /** The record's fields are the customer's order; only whether one arrived is told. */
  toText: (state: ProformaSummaryState): string =>
    state.type === 'loaded'
      ? 'ProformaSummaryState.loaded(proformaSummary: *)'
      : `ProformaSummaryState.${state.type}()`,
};
