/**
 * The company-details form: the four fields with their errors, whether the form was filled from
 * saved details (the page then offers deletion) and whether it may be saved (absent reads as
 * false).
 */
export interface CompanyDetailsFormState {
  readonly type: 'initial';
  readonly isEditing: boolean;
  readonly vatCode?: string;
  readonly vatCodeInputError?: string;
  readonly code?: string;
  readonly codeInputError?: string;
  readonly name?: string;
  readonly nameInputError?: string;
  readonly address?: string;
  /** Always absent: the address has no validator. */
  readonly addressInputError?: string;
  readonly isValid?: boolean;
}

export const CompanyDetailsFormState = {
  initial: (): CompanyDetailsFormState => ({ type: 'initial', isEditing: false }),
} as const;
