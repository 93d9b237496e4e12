import { MASK } from '@/features/logging';

/** The e-mail field of the forgotten-password sheet: the text last examined and its error. */
export interface ForgotPasswordCubitState {
  readonly type: 'initial';
  readonly emailInput: string | undefined;
  readonly emailInputError: string | undefined;
}

export const ForgotPasswordCubitState = {
  initial: (): ForgotPasswordCubitState => ({
    type: 'initial',
    emailInput: undefined,
    emailInputError: undefined,
  }),
  /** The text form; the e-mail address never shows in it. */
  toText: ({ emailInput, emailInputError }: ForgotPasswordCubitState): string =>
    `ForgotPasswordCubitState.initial(emailInput: ${emailInput === undefined ? 'null' : MASK}, emailInputError: ${emailInputError ?? 'null'})`,
};
