/** The body of a profile update: the profile and consent changes to save. */
export interface UserInfoUpdateModel {
  readonly id?: string;
  readonly name?: string;
  readonly surname?: string;
  readonly allowSubstitutes?: boolean;
  readonly isCustomerAllowedGifts?: boolean;
  readonly subscribedToProfiling?: boolean;
  readonly subscribedToNewsletterSms?: boolean;
  readonly subscribedToPushNotifications?: boolean;
  readonly subscribedToNewsletterEmail?: boolean;
  readonly marketingEmailSubscribed?: boolean;
  readonly marketingSmsSubscribed?: boolean;
  readonly marketingPushSubscribed?: boolean;
  readonly profilingEmailSubscribed?: boolean;
  readonly profilingSmsSubscribed?: boolean;
  readonly profilingPushSubscribed?: boolean;
}

export const UserInfoUpdateModel = {
  /**
   * Every key, null for an absent field. The card number is never changed this way, so
   * "card_number" is always null; the consents are spelled in camelCase here.
   */
  toJson: (model: UserInfoUpdateModel): Record<string, unknown> => ({
    id: model.id ?? null,
    name: model.name ?? null,
    surname: model.surname ?? null,
    allowsubstitutes: model.allowSubstitutes ?? null,
    isCustomerAllowedGifts: model.isCustomerAllowedGifts ?? null,
    subscribedToProfiling: model.subscribedToProfiling ?? null,
    subscribedToNewsletterSms: model.subscribedToNewsletterSms ?? null,
    subscribedToPushNotifications: model.subscribedToPushNotifications ?? null,
    subscribedToNewsletterEmail: model.subscribedToNewsletterEmail ?? null,
    card_number: null,
    marketingEmailSubscribed: model.marketingEmailSubscribed ?? null,
    marketingSmsSubscribed: model.marketingSmsSubscribed ?? null,
    marketingPushSubscribed: model.marketingPushSubscribed ?? null,
    profilingEmailSubscribed: model.profilingEmailSubscribed ?? null,
    profilingSmsSubscribed: model.profilingSmsSubscribed ?? null,
    profilingPushSubscribed: model.profilingPushSubscribed ?? null,
  }),
};
