/*
 * Defines what the registration's personal-data step can ask of AuthBloc. A submit spreads its
 * input beside the type, so both handlers read the address from event.emailInput.
 */
import { MASK } from '@/features/logging';

/** What the personal-data step was sent with, trimmed by its page. */
export interface PersonalDataInput {
  readonly nameSurnameInput: string;
  readonly emailInput: string;
  readonly passwordInput: string;
  readonly phoneCountryCodeInput: string;
  readonly phoneNumberInput: string;
  readonly languageCode: string;
}

export type AuthEvent =
  | { readonly type: 'checkUserExist'; readonly emailInput: string }
  | ({ readonly type: 'submitPersonalData' } & PersonalDataInput);

export const AuthEvent = {
  checkUserExist: (emailInput: string): AuthEvent => ({ type: 'checkUserExist', emailInput }),
  submitPersonalData: (input: PersonalDataInput): AuthEvent => ({
    type: 'submitPersonalData',
    ...input,
  }),
  /** The text form; the password never shows in it. */
  toText: (event: AuthEvent): string => {
    // There is no default branch, so under strict null checks an event type added without a text
    // fails to compile.
    switch (event.type) {
      case 'checkUserExist':
        return `AuthEvent.checkUserExist(emailInput: ${event.emailInput})`;
      case 'submitPersonalData':
        // Fields are written out by name, so one added to PersonalDataInput stays out of this text
        // until it is listed here.
        return `AuthEvent.submitPersonalData(nameSurnameInput: ${event.nameSurnameInput}, emailInput: ${event.emailInput}, passwordInput: ${MASK}, phoneCountryCodeInput: ${event.phoneCountryCodeInput}, phoneNumberInput: ${event.phoneNumberInput}, languageCode: ${event.languageCode})`;
    }
  },
};
