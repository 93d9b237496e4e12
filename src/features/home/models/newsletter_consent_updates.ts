import type { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import { updateModelOf } from '@/features/user/contract';

/** What every consent update keeps of the shopper as it stands. */
function kept(user: UserEntity): UserInfoUpdateModel {
  return {
    id: user.id,
    name: user.name,
    surname: user.surname,
    allowSubstitutes: user.isSubstitutesAllowed,
    isCustomerAllowedGifts: user.isCustomerAllowedGifts,
    subscribedToNewsletterSms: user.isSubscribedToNewsletterSms,
    subscribedToPushNotifications: user.isSubscribedToPushNotifications,
  };
}

/** The single-consent sheet's save: profiling and e-mail offers on, the split consents unset. */
export function singleConsentUpdate(user: UserEntity): UserInfoUpdateModel {
  return { ...kept(user), subscribedToProfiling: true, subscribedToNewsletterEmail: true };
}

/** The split-consent sheet's save: every consent as the sheet holds the shopper. */
export function splitConsentUpdate(user: UserEntity): UserInfoUpdateModel {
  return updateModelOf(user);
}
