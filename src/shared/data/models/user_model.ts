import { z } from 'zod';
import { optionalField } from '@/core/models/json_fields';
import { recordText } from '@/core/utils/text_form';

/** The signed-in shopper's profile exactly as the shop's API sends it; every field may be absent. */
export interface UserModel {
  readonly id?: string;
  readonly name?: string;
  readonly surname?: string;
  /** As the server writes it. */
  readonly birthday?: string;
  readonly sex?: string;
  readonly points?: number;
  /** The e-mail address the shopper signs in with. */
  readonly loginName?: string;
  readonly isCompany?: boolean;
  readonly subscribedToNewsletterEmail?: boolean;
  readonly subscribedToNewsletterSms?: boolean;
  readonly subscribedToProfiling?: boolean;
  readonly subscribedToPushNotifications?: boolean;
  readonly isCustomerAllowedGifts?: boolean;
  readonly isMandatorySubscriptionsReviewed?: boolean;
  readonly isCustomerCouponsReviewed?: boolean;
  /** The loyalty card number. */
  readonly cardNumber?: string;
  readonly allowSubstitutes?: boolean;
  readonly orderIdToLeaveFeedbackFor?: string;
  readonly selectedLanguage?: string;
  readonly shouldUpdateAcceptedTermsVersion?: boolean;
  readonly showSubscriptionBoxInOrderConfirmation?: boolean;
  readonly coupons?: readonly string[];
  readonly phone?: string;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly marketingEmailSubscribed?: boolean;
  readonly marketingSmsSubscribed?: boolean;
  readonly marketingPushSubscribed?: boolean;
  readonly profilingEmailSubscribed?: boolean;
  readonly profilingSmsSubscribed?: boolean;
  readonly profilingPushSubscribed?: boolean;
}

const text = optionalField(z.string());
const truth = optionalField(z.boolean());
/** Any JSON number; the fraction is cut off toward zero. */
const points = optionalField(z.number().transform(Math.trunc));
const coupons = optionalField(z.array(z.string()).transform((list) => Object.freeze(list)));
const metadata = optionalField(
  z.record(z.string(), z.unknown()).transform((map) => Object.freeze(map)),
);

const schema = z
  .object({
    Id: text,
    name: text,
    surname: text,
    birthday: text,
    sex: text,
    points: points,
    loginName: text,
    isCompany: truth,
    subscribedToNewsletterEmail: truth,
    subscribedToNewsletterSms: truth,
    subscribedToProfiling: truth,
    subscribedToPushNotifications: truth,
    isCustomerAllowedGifts: truth,
    isMandatorySubscriptionsReviewed: truth,
    isCustomerCouponsReviewed: truth,
    card_number: text,
    allowsubstitutes: truth,
    orderIdToLeaveFeedbackFor: text,
    SelectedLanguage: text,
    ShouldUpdateAcceptedTermsVersion: truth,
    ShowSubscriptionBoxInOrderConfirmation: truth,
    coupons: coupons,
    phone: text,
    Metadata: metadata,
    MarketingEmailSubscribed: truth,
    MarketingSmsSubscribed: truth,
    MarketingPushSubscribed: truth,
    ProfilingEmailSubscribed: truth,
    ProfilingSmsSubscribed: truth,
    ProfilingPushSubscribed: truth,
  })
  .transform((json): UserModel => ({
    id: json.Id,
    name: json.name,
    surname: json.surname,
    birthday: json.birthday,
    sex: json.sex,
    points: json.points,
    loginName: json.loginName,
    isCompany: json.isCompany,
    subscribedToNewsletterEmail: json.subscribedToNewsletterEmail,
    subscribedToNewsletterSms: json.subscribedToNewsletterSms,
    subscribedToProfiling: json.subscribedToProfiling,
    subscribedToPushNotifications: json.subscribedToPushNotifications,
    isCustomerAllowedGifts: json.isCustomerAllowedGifts,
    isMandatorySubscriptionsReviewed: json.isMandatorySubscriptionsReviewed,
    isCustomerCouponsReviewed: json.isCustomerCouponsReviewed,
    cardNumber: json.card_number,
    allowSubstitutes: json.allowsubstitutes,
    orderIdToLeaveFeedbackFor: json.orderIdToLeaveFeedbackFor,
    selectedLanguage: json.SelectedLanguage,
    shouldUpdateAcceptedTermsVersion: json.ShouldUpdateAcceptedTermsVersion,
    showSubscriptionBoxInOrderConfirmation: json.ShowSubscriptionBoxInOrderConfirmation,
    coupons: json.coupons,
    phone: json.phone,
    metadata: json.Metadata,
    marketingEmailSubscribed: json.MarketingEmailSubscribed,
    marketingSmsSubscribed: json.MarketingSmsSubscribed,
    marketingPushSubscribed: json.MarketingPushSubscribed,
    profilingEmailSubscribed: json.ProfilingEmailSubscribed,
    profilingSmsSubscribed: json.ProfilingSmsSubscribed,
    profilingPushSubscribed: json.ProfilingPushSubscribed,
  }));

export const UserModel = {
  schema,
  /** Fails with a type error on a value of the wrong type for its key. */
  fromJson: (json: unknown): UserModel => schema.parse(json),
  /** Every key, in the server's order, with null for an absent field. */
  toJson: (model: UserModel): Record<string, unknown> => ({
    Id: model.id ?? null,
    name: model.name ?? null,
    surname: model.surname ?? null,
    birthday: model.birthday ?? null,
    sex: model.sex ?? null,
    points: model.points ?? null,
    loginName: model.loginName ?? null,
    isCompany: model.isCompany ?? null,
    subscribedToNewsletterEmail: model.subscribedToNewsletterEmail ?? null,
    subscribedToNewsletterSms: model.subscribedToNewsletterSms ?? null,
    subscribedToProfiling: model.subscribedToProfiling ?? null,
    subscribedToPushNotifications: model.subscribedToPushNotifications ?? null,
    isCustomerAllowedGifts: model.isCustomerAllowedGifts ?? null,
    isMandatorySubscriptionsReviewed: model.isMandatorySubscriptionsReviewed ?? null,
    isCustomerCouponsReviewed: model.isCustomerCouponsReviewed ?? null,
    card_number: model.cardNumber ?? null,
    allowsubstitutes: model.allowSubstitutes ?? null,
    orderIdToLeaveFeedbackFor: model.orderIdToLeaveFeedbackFor ?? null,
    SelectedLanguage: model.selectedLanguage ?? null,
    ShouldUpdateAcceptedTermsVersion: model.shouldUpdateAcceptedTermsVersion ?? null,
    ShowSubscriptionBoxInOrderConfirmation: model.showSubscriptionBoxInOrderConfirmation ?? null,
    coupons: model.coupons ?? null,
    phone: model.phone ?? null,
    Metadata: model.metadata ?? null,
    MarketingEmailSubscribed: model.marketingEmailSubscribed ?? null,
    MarketingSmsSubscribed: model.marketingSmsSubscribed ?? null,
    MarketingPushSubscribed: model.marketingPushSubscribed ?? null,
    ProfilingEmailSubscribed: model.profilingEmailSubscribed ?? null,
    ProfilingSmsSubscribed: model.profilingSmsSubscribed ?? null,
    ProfilingPushSubscribed: model.profilingPushSubscribed ?? null,
  }),
  toText: (model: UserModel): string =>
    recordText('UserModel', {
      id: model.id,
      name: model.name,
      surname: model.surname,
      birthday: model.birthday,
      sex: model.sex,
      points: model.points,
      loginName: model.loginName,
      isCompany: model.isCompany,
      subscribedToNewsletterEmail: model.subscribedToNewsletterEmail,
      subscribedToNewsletterSms: model.subscribedToNewsletterSms,
      subscribedToProfiling: model.subscribedToProfiling,
      subscribedToPushNotifications: model.subscribedToPushNotifications,
      isCustomerAllowedGifts: model.isCustomerAllowedGifts,
      isMandatorySubscriptionsReviewed: model.isMandatorySubscriptionsReviewed,
      isCustomerCouponsReviewed: model.isCustomerCouponsReviewed,
      cardNumber: model.cardNumber,
      allowSubstitutes: model.allowSubstitutes,
      orderIdToLeaveFeedbackFor: model.orderIdToLeaveFeedbackFor,
      selectedLanguage: model.selectedLanguage,
      shouldUpdateAcceptedTermsVersion: model.shouldUpdateAcceptedTermsVersion,
      showSubscriptionBoxInOrderConfirmation: model.showSubscriptionBoxInOrderConfirmation,
      coupons: model.coupons,
      phone: model.phone,
      metadata: model.metadata,
      marketingEmailSubscribed: model.marketingEmailSubscribed,
      marketingSmsSubscribed: model.marketingSmsSubscribed,
      marketingPushSubscribed: model.marketingPushSubscribed,
      profilingEmailSubscribed: model.profilingEmailSubscribed,
      profilingSmsSubscribed: model.profilingSmsSubscribed,
      profilingPushSubscribed: model.profilingPushSubscribed,
    }),
};
