import type { NextCompanyDetailsModel } from './next_company_details_model';

/**
 * The card for buying as a company: nothing loaded yet, or whether the shopper ticked it, the
 * saved company (absent when none) and whether an invoice order may be placed as far as the
 * company details go.
 */
export type InvoiceCardState =
  | { readonly type: 'initial' }
  | {
      readonly type: 'loaded';
      readonly isSelected: boolean;
      readonly companyDetails?: NextCompanyDetailsModel;
      readonly isValid: boolean;
    };

export const InvoiceCardState = {
  initial: (): InvoiceCardState => ({ type: 'initial' }),
  loaded: (fields: {
    isSelected: boolean;
    companyDetails?: NextCompanyDetailsModel;
    isValid: boolean;
  }): InvoiceCardState => ({ type: 'loaded', ...fields }),
} as const;

/** An invoice order may be placed: the card is ticked and its company details are valid. */
export function isInvoiceOrderReady(state: InvoiceCardState): boolean {
  return state.type === 'loaded' && state.isSelected && state.isValid;
}
