import type { UserEntity } from '@/shared/domain/entities/user_entity';

/** The entity of the least profile the server may send: its required fields, the rest at their defaults. */
export const MINIMAL_USER_ENTITY: UserEntity = {
  id: 'u-1',
  email: 'ona@example.com',
  name: 'Ona',
  surname: 'Onaitė',
  selectedLanguage: 'lt',
  isSubscribedToNewsletterEmail: false,
  isSubscribedToNewsletterSms: false,
  isSubscribedToProfiling: false,
  isSubscribedToPushNotifications: false,
  isCustomerAllowedGifts: false,
  isMandatorySubscriptionsReviewed: false,
  isCustomerCouponsReviewed: false,
  isSubstitutesAllowed: true,
  isBusinessAccount: false,
  shouldAcceptUpdatedTermsAndConditions: false,
};
