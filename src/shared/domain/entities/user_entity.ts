/*
 * Holds the shopper's data as a read-only record, with helpers under the same name as the type:
 * one merges changes into a new copy, the other writes the record as text. The merge has two rules
 * for an empty change. Ordinary fields keep their old value, while the consents, which have a
 * third state of not given, are cleared. `CONSENTS` decides which rule a field follows.
 */
import { recordText } from '@/core/utils/text_form';

/** The signed-in shopper as the app reads it: validated and defaulted. */
export interface UserEntity {
  readonly id: string;
  readonly email: string;
  readonly phone?: string;
  readonly name: string;
  readonly surname: string;
  readonly selectedLanguage: string;
  readonly isSubscribedToNewsletterEmail: boolean;
  readonly isSubscribedToNewsletterSms: boolean;
  readonly isSubscribedToProfiling: boolean;
  readonly isSubscribedToPushNotifications: boolean;
  readonly isCustomerAllowedGifts: boolean;
  readonly isMandatorySubscriptionsReviewed: boolean;
  readonly isCustomerCouponsReviewed: boolean;
  readonly isSubstitutesAllowed: boolean;
  readonly isBusinessAccount: boolean;
  readonly shouldAcceptUpdatedTermsAndConditions: boolean;
  /**
   * `copyWith` can replace this value but not bring it back to `undefined`, since an empty change
   * keeps the old one; the same holds for `phone` and `feedbackOrderId`.
   */
  readonly tovuCardNumber?: string;
  readonly feedbackOrderId?: string;
  /** The six split consents: true, false or not given. */
  readonly marketingEmailSubscribed?: boolean;
  readonly marketingSmsSubscribed?: boolean;
  readonly marketingPushSubscribed?: boolean;
  readonly profilingEmailSubscribed?: boolean;
  readonly profilingSmsSubscribed?: boolean;
  readonly profilingPushSubscribed?: boolean;
}

/**
 * `satisfies` rejects a name that is not a field of the entity, but does not notice a consent
 * missing from this list. Such a field would be typed and merged as an ordinary one, and `null`
 * would no longer clear it.
 */
const CONSENTS = [
  'marketingEmailSubscribed',
  'marketingSmsSubscribed',
  'marketingPushSubscribed',
  'profilingEmailSubscribed',
  'profilingSmsSubscribed',
  'profilingPushSubscribed',
] as const satisfies readonly (keyof UserEntity)[];

type Consent = (typeof CONSENTS)[number];

/** Changes to an entity; `null` or `undefined` keeps a field, except for the consents. */
export type UserEntityChanges = {
  readonly [Field in Exclude<keyof UserEntity, Consent>]?: UserEntity[Field] | null;
} & {
  /** Left out keeps the consent; given as `undefined` or `null` clears it. */
  readonly [Field in Consent]?: boolean | null;
};

/** The consents that `changes` names, an empty one cleared. */
function changedConsents(changes: UserEntityChanges): Partial<UserEntity> {
  // `Object.hasOwn` separates a consent left out from one given as `undefined`. For `{ name:
  // 'Rūta', profilingSmsSubscribed: null }` the result is `{ profilingSmsSubscribed: undefined }`:
  // the key stays, so that it can overwrite the old value.
  return Object.fromEntries(
    CONSENTS.filter((consent) => Object.hasOwn(changes, consent)).map((consent) => [
      consent,
      changes[consent] ?? undefined,
    ]),
  );
}

export const UserEntity = {
  copyWith(entity: UserEntity, changes: UserEntityChanges): UserEntity {
    // Tests for `undefined` and `null` rather than truthiness, so `false` and empty texts count as
    // changes: `{ name: null, isSubstitutesAllowed: false }` leaves `{ isSubstitutesAllowed: false
    // }`.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(
        ([, value]: [string, unknown]) => value !== undefined && value !== null,
      ),
    );
    // The order matters: later spreads win. A consent that was `true` and is changed to `null` is
    // missing from `kept`, so only the last spread turns it into `undefined`.
    return { ...entity, ...kept, ...changedConsents(changes) };
  },

  // A field added to the entity appears in the text only once it is listed here too.
  toText: (entity: UserEntity): string =>
    recordText('UserEntity', {
      id: entity.id,
      email: entity.email,
      phone: entity.phone,
      name: entity.name,
      surname: entity.surname,
      selectedLanguage: entity.selectedLanguage,
      isSubscribedToNewsletterEmail: entity.isSubscribedToNewsletterEmail,
      isSubscribedToNewsletterSms: entity.isSubscribedToNewsletterSms,
      isSubscribedToProfiling: entity.isSubscribedToProfiling,
      isSubscribedToPushNotifications: entity.isSubscribedToPushNotifications,
      isCustomerAllowedGifts: entity.isCustomerAllowedGifts,
      isMandatorySubscriptionsReviewed: entity.isMandatorySubscriptionsReviewed,
      isCustomerCouponsReviewed: entity.isCustomerCouponsReviewed,
      isSubstitutesAllowed: entity.isSubstitutesAllowed,
      isBusinessAccount: entity.isBusinessAccount,
      shouldAcceptUpdatedTermsAndConditions: entity.shouldAcceptUpdatedTermsAndConditions,
      tovuCardNumber: entity.tovuCardNumber,
      feedbackOrderId: entity.feedbackOrderId,
      marketingEmailSubscribed: entity.marketingEmailSubscribed,
      marketingSmsSubscribed: entity.marketingSmsSubscribed,
      marketingPushSubscribed: entity.marketingPushSubscribed,
      profilingEmailSubscribed: entity.profilingEmailSubscribed,
      profilingSmsSubscribed: entity.profilingSmsSubscribed,
      profilingPushSubscribed: entity.profilingPushSubscribed,
    }),
};
