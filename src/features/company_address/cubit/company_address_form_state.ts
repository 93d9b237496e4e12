/** The fields of the company form, each with its error, and the two labels. */
export interface CompanyAddressFormFields {
  readonly companyName?: string | undefined;
  readonly companyNameInputError?: string | undefined;
  readonly companyCode?: string | undefined;
  readonly companyCodeInputError?: string | undefined;
  readonly companyAddress?: string | undefined;
  readonly companyAddressInputError?: string | undefined;
  readonly companyVatCode?: string | undefined;
  readonly companyVatCodeInputError?: string | undefined;
  readonly companyCodeLabel: string;
  readonly companyVatCodeLabel: string;
  /** The company code is always asked for, the VAT code never. */
  readonly isCompanyCodeRequired: true;
  readonly isCompanyVatCodeRequired: false;
}

/** The company form being filled, a refusal to tell, or the details saved. */
export type CompanyAddressFormState =
  | ({ readonly type: 'initial' } & CompanyAddressFormFields)
  | { readonly type: 'showErrorMessage'; readonly message: string }
  | { readonly type: 'showSuccess' };

export type InitialCompanyAddressFormState = Extract<CompanyAddressFormState, { type: 'initial' }>;
