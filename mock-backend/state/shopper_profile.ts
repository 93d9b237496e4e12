import { demoShopper } from '../demo_data/demo_shopper';
import type { MockContext } from '../platform/mock_context';

/** The profile keys a save may change: the update's key, then the profile's key it sets. */
const SAVED_KEYS: readonly (readonly [string, string])[] = [
  ['name', 'name'],
  ['surname', 'surname'],
  ['allowsubstitutes', 'allowsubstitutes'],
  ['isCustomerAllowedGifts', 'isCustomerAllowedGifts'],
  ['subscribedToProfiling', 'subscribedToProfiling'],
  ['subscribedToNewsletterSms', 'subscribedToNewsletterSms'],
  ['subscribedToPushNotifications', 'subscribedToPushNotifications'],
  ['subscribedToNewsletterEmail', 'subscribedToNewsletterEmail'],
  ['marketingEmailSubscribed', 'MarketingEmailSubscribed'],
  ['marketingSmsSubscribed', 'MarketingSmsSubscribed'],
  ['marketingPushSubscribed', 'MarketingPushSubscribed'],
  ['profilingEmailSubscribed', 'ProfilingEmailSubscribed'],
  ['profilingSmsSubscribed', 'ProfilingSmsSubscribed'],
  ['profilingPushSubscribed', 'ProfilingPushSubscribed'],
];

/** The demo shopper as the shop holds the account now: saves, the card and the company. */
export interface ShopperProfile {
  user: Record<string, unknown>;
  companyAddress: Record<string, unknown> | undefined;
  deleted: boolean;
}

export function shopperProfile(context: MockContext): ShopperProfile {
  return context.store('shopperProfile', () => ({
    user: demoShopper(),
    companyAddress: undefined,
    deleted: false,
  }));
}

/** Applies a profile update: only its given (not null) values of the keys a save may change. */
export function saveProfile(profile: ShopperProfile, update: Readonly<Record<string, unknown>>) {
  for (const [updateKey, profileKey] of SAVED_KEYS) {
    const value = update[updateKey];
    if (value !== null && value !== undefined) profile.user[profileKey] = value;
  }
}
