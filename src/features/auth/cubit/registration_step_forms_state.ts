import { textForm } from '@/core/utils/text_form';
import type { Cities } from '@/features/addresses/contract';
import { MASK } from '@/features/logging';
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import type { OrderType } from '../models/order_type';

/**
 * Everything the three registration steps hold: the values typed or chosen and the texts shown
 * under their fields (absent: none). The pickup fields and the few never-set ones ride along
 * unset, as the request's `address_id` does.
 */
export interface RegistrationStepFormsState {
  readonly type: 'initial';
  readonly email: string | undefined;
  readonly emailInputError: string | undefined;
  readonly emailInputHelperText: string | undefined;
  readonly emailInputEnabled: boolean | undefined;
  readonly nameSurname: string | undefined;
  readonly firstNameInput: string | undefined;
  readonly lastNameInput: string | undefined;
  readonly nameSurnameInputError: string | undefined;
  /** The dial code with its "+", as the personal-data step was sent with it. */
  readonly phoneCountryCode: string | undefined;
  readonly phoneCountryCodeError: string | undefined;
  readonly phoneNumberInput: string | undefined;
  readonly languageCode: string | undefined;
  readonly password: string | undefined;
  readonly passwordInputError: string | undefined;
  /** False for a social sign-up, which needs no password. */
  readonly passwordInputIsVisible: boolean | undefined;
  readonly phoneNumber: string | undefined;
  readonly phoneNumberInputError: string | undefined;
  readonly orderType: OrderType | undefined;
  readonly city: Cities | undefined;
  readonly cityError: string | undefined;
  /** Street and house number. */
  readonly address: string | undefined;
  readonly addressError: string | undefined;
  readonly flatNumber: string | undefined;
  readonly pickupAddress: number | undefined;
  readonly pickupAddressName: string | undefined;
  readonly pickupAddressError: string | undefined;
  readonly agreeToTermsAndConditionsError: string | undefined;
  /** The social network's access token of a social sign-up. */
  readonly token: string | undefined;
  readonly socialNetwork: SocialLoginType | undefined;
  readonly tokenExpiration: number | undefined;
  readonly agreeToTermsAndConditions: boolean;
  readonly agreeToReceiveNewslettersEmail: boolean;
  readonly agreeToReceiveNewslettersSms: boolean;
  readonly agreeToPushNotifications: boolean;
  readonly marketingEmailSubscribed: boolean;
  readonly marketingSmsSubscribed: boolean;
  readonly marketingPushSubscribed: boolean;
  readonly profilingEmailSubscribed: boolean;
  readonly profilingSmsSubscribed: boolean;
  readonly profilingPushSubscribed: boolean;
  readonly subscribedToAll: boolean;
}

/** The fields whose values never show in the text form. */
const SECRET_FIELDS: ReadonlySet<string> = new Set(['password', 'token']);

function fieldText(name: string, value: unknown): string {
  if (SECRET_FIELDS.has(name) && value !== undefined) return MASK;
  return textForm(value);
}

export const RegistrationStepFormsState = {
  initial: (): RegistrationStepFormsState => ({
    type: 'initial',
    email: undefined,
    emailInputError: undefined,
    emailInputHelperText: undefined,
    emailInputEnabled: undefined,
    nameSurname: undefined,
    firstNameInput: undefined,
    lastNameInput: undefined,
    nameSurnameInputError: undefined,
    phoneCountryCode: undefined,
    phoneCountryCodeError: undefined,
    phoneNumberInput: undefined,
    languageCode: undefined,
    password: undefined,
    passwordInputError: undefined,
    passwordInputIsVisible: undefined,
    phoneNumber: undefined,
    phoneNumberInputError: undefined,
    orderType: undefined,
    city: undefined,
    cityError: undefined,
    address: undefined,
    addressError: undefined,
    flatNumber: undefined,
    pickupAddress: undefined,
    pickupAddressName: undefined,
    pickupAddressError: undefined,
    agreeToTermsAndConditionsError: undefined,
    token: undefined,
    socialNetwork: undefined,
    tokenExpiration: undefined,
    agreeToTermsAndConditions: false,
    agreeToReceiveNewslettersEmail: false,
    agreeToReceiveNewslettersSms: false,
    agreeToPushNotifications: false,
    marketingEmailSubscribed: false,
    marketingSmsSubscribed: false,
    marketingPushSubscribed: false,
    profilingEmailSubscribed: false,
    profilingSmsSubscribed: false,
    profilingPushSubscribed: false,
    subscribedToAll: false,
  }),
  /** Every field by name and value; the password and the token show as a mask. */
  toText: (state: RegistrationStepFormsState): string => {
    const { type, ...fields } = state;
    const listed = Object.entries(fields).map(
      ([name, value]) => `${name}: ${fieldText(name, value)}`,
    );
    return `RegistrationStepFormsState.${type}(${listed.join(', ')})`;
  },
};
