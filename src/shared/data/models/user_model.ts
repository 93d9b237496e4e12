import { z } from 'zod/mini';
import { optionalField, readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead, jsonObjectSchema } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';

/** What `reader` reads, frozen, so that a profile's lists and maps cannot change under it. */
function frozen<T extends object>(reader: z.ZodMiniType<T>) {
  return z.codec(reader, z.custom<T>(), {
    decode: (value) => {
      Object.freeze(value);
      return value;
    },
    encode: (value) => value,
  });
}

/** The signed-in shopper's profile exactly as the shop's API sends it; every field may be absent. */
export type UserModel = z.output<typeof userModel.schema>;

const userModel = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  name: JsonRead.text(),
  surname: JsonRead.text(),
  /** As the server writes it. */
  birthday: JsonRead.text(),
  sex: JsonRead.text(),
  /** Any JSON number; the fraction is cut off toward zero. */
  points: JsonRead.integer(),
  /** The e-mail address the shopper signs in with. */
  loginName: JsonRead.text(),
  isCompany: JsonRead.flag(),
  subscribedToNewsletterEmail: JsonRead.flag(),
  subscribedToNewsletterSms: JsonRead.flag(),
  subscribedToProfiling: JsonRead.flag(),
  subscribedToPushNotifications: JsonRead.flag(),
  isCustomerAllowedGifts: JsonRead.flag(),
  isMandatorySubscriptionsReviewed: JsonRead.flag(),
  isCustomerCouponsReviewed: JsonRead.flag(),
  /** The loyalty card number. */
  cardNumber: fromKey('card_number', JsonRead.text()),
  allowSubstitutes: fromKey('allowsubstitutes', JsonRead.flag()),
  orderIdToLeaveFeedbackFor: JsonRead.text(),
  selectedLanguage: fromKey('SelectedLanguage', JsonRead.text()),
  shouldUpdateAcceptedTermsVersion: fromKey('ShouldUpdateAcceptedTermsVersion', JsonRead.flag()),
  showSubscriptionBoxInOrderConfirmation: fromKey(
    'ShowSubscriptionBoxInOrderConfirmation',
    JsonRead.flag(),
  ),
  coupons: optionalField(frozen(readonlyList(z.string()))),
  phone: JsonRead.text(),
  metadata: fromKey('Metadata', optionalField(frozen(jsonObjectSchema))),
  marketingEmailSubscribed: fromKey('MarketingEmailSubscribed', JsonRead.flag()),
  marketingSmsSubscribed: fromKey('MarketingSmsSubscribed', JsonRead.flag()),
  marketingPushSubscribed: fromKey('MarketingPushSubscribed', JsonRead.flag()),
  profilingEmailSubscribed: fromKey('ProfilingEmailSubscribed', JsonRead.flag()),
  profilingSmsSubscribed: fromKey('ProfilingSmsSubscribed', JsonRead.flag()),
  profilingPushSubscribed: fromKey('ProfilingPushSubscribed', JsonRead.flag()),
});

export const UserModel = {
  ...userModel,
  toText: (model: UserModel): string => recordText('UserModel', model),
};
