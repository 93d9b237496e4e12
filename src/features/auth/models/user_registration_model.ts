/*
 * Describes the body of a registration and writes it in the form the shop takes. Callers fill an
 * object with the app's own field names, and `toJson` maps them to the shop's keys, some in snake
 * case and some not. Two of those keys are computed from the consents, and the token lifetime
 * comes from the constant shared with the social sign-in, so a caller can't set it here.
 */
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import { SOCIAL_TOKEN_LIFETIME } from './soc_login_model';

/**
 * The body of a registration, plain or social; written, never read, and never turned into text
 * (it carries the password or the social token).
 */
export interface UserRegistrationModel {
  readonly email?: string;
  readonly password?: string;
  readonly cityId?: number;
  readonly streetHouse?: string;
  readonly flat?: string;
  /** A pickup point; the form never chooses one. */
  readonly addressId?: number;
  readonly name: string;
  readonly surname: string;
  /** The dial code without its "+". */
  readonly countryPhoneCode?: string;
  readonly phone?: string;
  /**
   * The four consents are required, so they go out as true or false. The six subscription flags
   * further down are optional, and one left out goes out as null instead of false.
   */
  readonly agreeToReceiveNewslettersEmail: boolean;
  readonly agreeToPushNotifications: boolean;
  readonly agreeToReceiveNewslettersSms: boolean;
  readonly agreeToTermsAndConditions: boolean;
  readonly token?: string;
  readonly socialNetwork?: SocialLoginType;
  readonly marketingEmailSubscribed?: boolean;
  readonly marketingSmsSubscribed?: boolean;
  readonly marketingPushSubscribed?: boolean;
  readonly profilingEmailSubscribed?: boolean;
  readonly profilingSmsSubscribed?: boolean;
  readonly profilingPushSubscribed?: boolean;
}

/**
 * Only an absent value turns into null; false, 0 and an empty string pass through unchanged. JSON
 * text drops a key whose value is undefined, so without this step the key would vanish from the
 * body.
 */
function orNull<T>(value: T | undefined): T | null {
  return value ?? null;
}

/**
 * Profiling is agreed to as soon as one of the three message consents is: e-mail false, push true
 * and SMS false give true.
 */
export const UserRegistrationModel = {
  /** All 25 keys in the shop's order, an absent value as null. */
  toJson: (model: UserRegistrationModel): Record<string, unknown> => ({
    email: orNull(model.email),
    password: orNull(model.password),
    city_id: orNull(model.cityId),
    street_house: orNull(model.streetHouse),
    flat: orNull(model.flat),
    address_id: orNull(model.addressId),
    name: model.name,
    surname: model.surname,
    country_phone_code: orNull(model.countryPhoneCode),
    phone: orNull(model.phone),
    agree_to_profiling:
      model.agreeToReceiveNewslettersEmail ||
      model.agreeToPushNotifications ||
      model.agreeToReceiveNewslettersSms,
    agree_to_receive_newsletters_email: model.agreeToReceiveNewslettersEmail,
    agree_to_push_notifications: model.agreeToPushNotifications,
    agree_to_receive_newsletters_sms: model.agreeToReceiveNewslettersSms,
    agree_to_terms_and_conditions: model.agreeToTermsAndConditions,
    isMandatorySubscriptionsReviewed: model.agreeToTermsAndConditions,
    token: orNull(model.token),
    social_network: orNull(model.socialNetwork),
    token_expiration: SOCIAL_TOKEN_LIFETIME,
    marketingEmailSubscribed: orNull(model.marketingEmailSubscribed),
    marketingSmsSubscribed: orNull(model.marketingSmsSubscribed),
    marketingPushSubscribed: orNull(model.marketingPushSubscribed),
    profilingEmailSubscribed: orNull(model.profilingEmailSubscribed),
    profilingSmsSubscribed: orNull(model.profilingSmsSubscribed),
    profilingPushSubscribed: orNull(model.profilingPushSubscribed),
  }),
};
