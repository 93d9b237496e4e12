import type { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import type { UserEntity } from '@/shared/domain/entities/user_entity';

/**
 * Whether the profile may be saved: the single consent model refuses profiling without any of
 * its channels. The split model has no such rule: its boxes never touch those four fields.
 */
export function isSaveEnabled(user: UserEntity, consentSplit: boolean): boolean {
  if (consentSplit) return true;
  const anyChannel =
    user.isSubscribedToNewsletterSms ||
    user.isSubscribedToPushNotifications ||
    user.isSubscribedToNewsletterEmail;
  return !user.isSubscribedToProfiling || anyChannel;
}

/** What a save sends of the shopper: the names, the gifts and substitutes, and both models. */
export function updateModelOf(user: UserEntity): UserInfoUpdateModel {
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    allowSubstitutes: user.isSubstitutesAllowed,
    isCustomerAllowedGifts: user.isCustomerAllowedGifts,
    subscribedToProfiling: user.isSubscribedToProfiling,
    subscribedToNewsletterSms: user.isSubscribedToNewsletterSms,
    subscribedToPushNotifications: user.isSubscribedToPushNotifications,
    subscribedToNewsletterEmail: user.isSubscribedToNewsletterEmail,
    ...optional('marketingEmailSubscribed', user.marketingEmailSubscribed),
    ...optional('marketingSmsSubscribed', user.marketingSmsSubscribed),
    ...optional('marketingPushSubscribed', user.marketingPushSubscribed),
    ...optional('profilingEmailSubscribed', user.profilingEmailSubscribed),
    ...optional('profilingSmsSubscribed', user.profilingSmsSubscribed),
    ...optional('profilingPushSubscribed', user.profilingPushSubscribed),
  };
}

/** An absent consent stays out of the model, which writes it as null. */
function optional<K extends string>(
  key: K,
  value: boolean | undefined,
): Partial<Record<K, boolean>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, boolean>);
}
