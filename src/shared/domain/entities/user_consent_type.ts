import type { UserEntity } from './user_entity';

/** One of the six split consents of the shopper, or all of them at once. */
export const UserConsentType = {
  MarketingEmail: 'MarketingEmail',
  MarketingSms: 'MarketingSms',
  MarketingPush: 'MarketingPush',
  ProfilingEmail: 'ProfilingEmail',
  ProfilingSms: 'ProfilingSms',
  ProfilingPush: 'ProfilingPush',
  All: 'All',
} as const;

export type UserConsentType = (typeof UserConsentType)[keyof typeof UserConsentType];

type SplitConsent = Exclude<UserConsentType, 'All'>;

/** The field of the shopper that each split consent sets. */
export const SPLIT_CONSENT_FIELDS = {
  MarketingEmail: 'marketingEmailSubscribed',
  MarketingSms: 'marketingSmsSubscribed',
  MarketingPush: 'marketingPushSubscribed',
  ProfilingEmail: 'profilingEmailSubscribed',
  ProfilingSms: 'profilingSmsSubscribed',
  ProfilingPush: 'profilingPushSubscribed',
} as const satisfies Readonly<Record<SplitConsent, keyof UserEntity>>;

/** Whether all six split consents are given; an absent one counts as not. */
export function allSplitConsentsGiven(user: UserEntity): boolean {
  return Object.values(SPLIT_CONSENT_FIELDS).every((field) => user[field] === true);
}
