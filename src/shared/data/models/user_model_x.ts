import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { UserModel } from './user_model';

/** A required profile field: the model's value, or the error that names the model's field. */
function required(value: string | undefined, field: keyof UserModel): string {
  if (value === undefined) throw new Error(`${field} cannot be null`);
  return value;
}

export const UserModelX = {
  /**
   * The app's user record. Fails with "<field> cannot be null" for the first of id, loginName,
   * name, surname and selectedLanguage that the profile lacks.
   */
  toEntity(model: UserModel): UserEntity {
    return {
      id: required(model.id, 'id'),
      email: required(model.loginName, 'loginName'),
      phone: model.phone,
      name: required(model.name, 'name'),
      surname: required(model.surname, 'surname'),
      selectedLanguage: required(model.selectedLanguage, 'selectedLanguage'),
      isSubscribedToNewsletterEmail: model.subscribedToNewsletterEmail ?? false,
      isSubscribedToNewsletterSms: model.subscribedToNewsletterSms ?? false,
      isSubscribedToProfiling: model.subscribedToProfiling ?? false,
      isSubscribedToPushNotifications: model.subscribedToPushNotifications ?? false,
      isCustomerAllowedGifts: model.isCustomerAllowedGifts ?? false,
      isMandatorySubscriptionsReviewed: model.isMandatorySubscriptionsReviewed ?? false,
      isCustomerCouponsReviewed: model.isCustomerCouponsReviewed ?? false,
      isSubstitutesAllowed: model.allowSubstitutes ?? true,
      isBusinessAccount: model.isCompany ?? false,
      shouldAcceptUpdatedTermsAndConditions: model.shouldUpdateAcceptedTermsVersion ?? false,
      tovuCardNumber: model.cardNumber,
      feedbackOrderId: model.orderIdToLeaveFeedbackFor,
      marketingEmailSubscribed: model.marketingEmailSubscribed,
      marketingSmsSubscribed: model.marketingSmsSubscribed,
      marketingPushSubscribed: model.marketingPushSubscribed,
      profilingEmailSubscribed: model.profilingEmailSubscribed,
      profilingSmsSubscribed: model.profilingSmsSubscribed,
      profilingPushSubscribed: model.profilingPushSubscribed,
    };
  },
};
