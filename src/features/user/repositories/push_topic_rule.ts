import type { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';

/** The topic of the shop's offers by push message. */
export const PUSH_TOPIC = 'SendMePushNotifications';

/**
 * Whether the saved consents ask for the offers by push: with split consents, either push
 * consent; with the single consent, profiling together with push.
 */
export function pushTopicWanted(model: UserInfoUpdateModel, consentSplit: boolean): boolean {
  if (consentSplit) {
    return model.marketingPushSubscribed === true || model.profilingPushSubscribed === true;
  }
  return model.subscribedToProfiling === true && model.subscribedToPushNotifications === true;
}
