import type { NextCompanyDetailsModel } from '../../contract';

/** What became of the company-details page's save or delete. */
export type CompanyDetailsActionState =
  | { readonly type: 'ready' }
  /** A save or a delete is under way. */
  | { readonly type: 'loading' }
  /** Carries the record the server answered. */
  | { readonly type: 'saved'; readonly companyDetails: NextCompanyDetailsModel }
  | { readonly type: 'deleted' }
  | { readonly type: 'error'; readonly errorMessage?: string };
