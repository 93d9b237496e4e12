import type { UserRegistrationModel } from '../models/user_registration_model';

/** A plain registration of a new shopper that the mock shop accepts. */
export const NEW_SHOPPER_REGISTRATION: UserRegistrationModel = {
  email: 'ona.nauja@example.com',
  password: 'Slaptas1x',
  cityId: 1,
  streetHouse: 'Gedimino pr. 1',
  name: 'Ona-Marija',
  surname: "D'Arc",
  countryPhoneCode: '370',
  phone: '61234567',
  agreeToReceiveNewslettersEmail: false,
  agreeToPushNotifications: false,
  agreeToReceiveNewslettersSms: false,
  agreeToTermsAndConditions: true,
};
