/*
 * Computes the next loaded profile state for one in-memory edit; nothing here sends or stores
 * anything. `editedState` picks the change by the edit's type and returns a new state object,
 * leaving the one it was given untouched. Most edits spread the old state and replace one user
 * field, so the other flags carry over. A split consent edit goes through `toggledConsent` and
 * then `withUser`, which works out the "all given" flag again from the new user.
 */
import {
  SPLIT_CONSENT_FIELDS,
  UserConsentType,
  allSplitConsentsGiven,
} from '@/shared/domain/entities/user_consent_type';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { LoadedUserInfoState, UserInfoEvent } from '@/features/user/contract/user_info_port';

/** The events that change the loaded profile in memory only. */
export type UserInfoEdit = Extract<
  UserInfoEvent,
  {
    type:
      | 'acceptEmail'
      | 'acceptSMS'
      | 'acceptProfiling'
      | 'acceptPushNotifications'
      | 'acceptAllowedGifts'
      | 'acceptAllowSubstitutes'
      | 'changeUserName'
      | 'changeUserSurname'
      | 'changeUserConsent';
  }
>;

/** The loaded state with `user` and whether all six split consents now hold. */
function withUser(state: LoadedUserInfoState, user: UserEntity): LoadedUserInfoState {
  return { ...state, user, selectedAllUserConsents: allSplitConsentsGiven(user) };
}

/** Switching profiling off takes its three channels with it; switching it on brings none back. */
function toggledProfiling(user: UserEntity): UserEntity {
  // No channel is picked here. With all three off, `isSaveEnabled` refuses the save under the
  // single consent model until one is switched on.
  if (!user.isSubscribedToProfiling) return { ...user, isSubscribedToProfiling: true };
  return {
    ...user,
    isSubscribedToProfiling: false,
    isSubscribedToNewsletterEmail: false,
    isSubscribedToNewsletterSms: false,
    isSubscribedToPushNotifications: false,
  };
}

/**
 * A single consent flips, and an absent one counts as not given, so its first switch makes it
 * true.
 */
function toggledConsent(state: LoadedUserInfoState, consent: UserConsentType): UserEntity {
  const { user } = state;
  if (consent !== UserConsentType.All) {
    const field = SPLIT_CONSENT_FIELDS[consent];
    return { ...user, [field]: user[field] !== true };
  }
  // The direction comes from the state's flag, not from the separate fields. With three consents
  // given and the flag false or absent, `all` is true and the missing ones are given too; with the
  // flag true, all are withdrawn.
  const all = state.selectedAllUserConsents !== true;
  const every = Object.fromEntries(
    Object.values(SPLIT_CONSENT_FIELDS).map((field) => [field, all]),
  );
  return { ...user, ...every };
}

/** The loaded state after one edit; the flags are kept unless the edit changes them. */
export function editedState(state: LoadedUserInfoState, edit: UserInfoEdit): LoadedUserInfoState {
  const { user } = state;
  switch (edit.type) {
    case 'acceptEmail':
      return {
        ...state,
        user: { ...user, isSubscribedToNewsletterEmail: !user.isSubscribedToNewsletterEmail },
      };
    case 'acceptSMS':
      return {
        ...state,
        user: { ...user, isSubscribedToNewsletterSms: !user.isSubscribedToNewsletterSms },
      };
    case 'acceptPushNotifications':
      return {
        ...state,
        user: { ...user, isSubscribedToPushNotifications: !user.isSubscribedToPushNotifications },
      };
    case 'acceptAllowedGifts':
      return { ...state, user: { ...user, isCustomerAllowedGifts: !user.isCustomerAllowedGifts } };
    case 'acceptAllowSubstitutes':
      // The flag flips along with the choice. Starting from absent, one switch makes it true and a
      // second makes it false again, as the choice is then back where it began.
      return {
        ...state,
        user: { ...user, isSubstitutesAllowed: !user.isSubstitutesAllowed },
        reloadCart: state.reloadCart !== true,
      };
    case 'acceptProfiling':
      return { ...state, user: toggledProfiling(user) };
    case 'changeUserName':
      // A name of blanks alone becomes an empty string, which is kept as the new name.
      return { ...state, user: { ...user, name: edit.newName.trim() } };
    case 'changeUserSurname':
      return { ...state, user: { ...user, surname: edit.newSurname.trim() } };
    case 'changeUserConsent':
      return withUser(state, toggledConsent(state, edit.consentType));
    default: {
      // An edit type added to the union without a case above fails to compile here.
      const unknown: never = edit;
      return unknown;
    }
  }
}

/** The text the log gives a failed edit of each kind. */
export const EDIT_FAILURE_LOGS: Readonly<Record<UserInfoEdit['type'], string>> = {
  acceptAllowSubstitutes: 'Failure during the approval of getting substitutes',
  acceptAllowedGifts: 'Failure during the approval to receive gifts',
  acceptPushNotifications: 'Failure during the approval to get push notifications',
  acceptSMS: 'Failure during the approval to receive info via the sms',
  acceptEmail: 'Failure during the approval to receive info via the email',
  acceptProfiling: 'Failure during the user profiling approval',
  changeUserName: 'Failure while changing the username',
  changeUserSurname: 'Failure while changing the user surname',
  changeUserConsent: 'Failure while trying to set user consents',
};
