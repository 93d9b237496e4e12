import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { UserInfoUpdateModel } from '@/shared/data/models/user_info_update_model';
import type { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import type { UserEntity } from '@/shared/domain/entities/user_entity';

/** What is done to the profile: loaded, edited in memory, saved, deleted. */
export type UserInfoEvent =
  | { readonly type: 'startedLoadUserInfo' }
  | {
      readonly type: 'updateUserInfo';
      readonly userInfoUpdateModel: UserInfoUpdateModel;
      /** Run after a successful save, so the More tab reads the stored first name again. */
      readonly updateMorePageName?: (() => void) | undefined;
    }
  | { readonly type: 'acceptEmail' }
  | { readonly type: 'acceptSMS' }
  | { readonly type: 'acceptProfiling' }
  | { readonly type: 'acceptPushNotifications' }
  | { readonly type: 'acceptAllowedGifts' }
  | { readonly type: 'acceptAllowSubstitutes' }
  | { readonly type: 'changeUserName'; readonly newName: string }
  | { readonly type: 'changeUserSurname'; readonly newSurname: string }
  | { readonly type: 'changeUserConsent'; readonly consentType: UserConsentType }
  | { readonly type: 'deleteUser' };

export const UserInfoEvent = {
  startedLoadUserInfo: (): UserInfoEvent => ({ type: 'startedLoadUserInfo' }),
  updateUserInfo: (
    userInfoUpdateModel: UserInfoUpdateModel,
    updateMorePageName?: () => void,
  ): UserInfoEvent => ({ type: 'updateUserInfo', userInfoUpdateModel, updateMorePageName }),
  acceptEmail: (): UserInfoEvent => ({ type: 'acceptEmail' }),
  acceptSMS: (): UserInfoEvent => ({ type: 'acceptSMS' }),
  acceptProfiling: (): UserInfoEvent => ({ type: 'acceptProfiling' }),
  acceptPushNotifications: (): UserInfoEvent => ({ type: 'acceptPushNotifications' }),
  acceptAllowedGifts: (): UserInfoEvent => ({ type: 'acceptAllowedGifts' }),
  acceptAllowSubstitutes: (): UserInfoEvent => ({ type: 'acceptAllowSubstitutes' }),
  changeUserName: (newName: string): UserInfoEvent => ({ type: 'changeUserName', newName }),
  changeUserSurname: (newSurname: string): UserInfoEvent => ({
    type: 'changeUserSurname',
    newSurname,
  }),
  changeUserConsent: (consentType: UserConsentType): UserInfoEvent => ({
    type: 'changeUserConsent',
    consentType,
  }),
  deleteUser: (): UserInfoEvent => ({ type: 'deleteUser' }),
};

/** The loaded profile with the shopper's unsaved changes. */
export interface LoadedUserInfoState {
  readonly type: 'loaded';
  readonly user: UserEntity;
  /** All six split consents are given. */
  readonly selectedAllUserConsents?: boolean | undefined;
  /** The unsaved changes touch the cart (substitutes): it is loaded again after the save. */
  readonly reloadCart?: boolean | undefined;
}

export type UserInfoState =
  | { readonly type: 'loading' }
  | { readonly type: 'submitLoading' }
  | { readonly type: 'reloadCart' }
  | LoadedUserInfoState
  | { readonly type: 'error' }
  /** A message to show; `failed` when it tells of a save or deletion that did not happen. */
  | { readonly type: 'loadedShowMessage'; readonly message: string; readonly failed: boolean }
  | { readonly type: 'userDeleted' };

/** The profile of the "more" page and the profile screens. */
export interface UserInfoPort extends BlocBase<UserInfoState> {
  add(event: UserInfoEvent): void;
}

export const UserInfoPortKey = new InjectionToken<UserInfoPort>('UserInfoPort');
