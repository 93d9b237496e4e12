export type UserInfoEvent = { readonly type: 'startedLoadUserInfo' };

export const UserInfoEvent = {
  startedLoadUserInfo: (): UserInfoEvent => ({ type: 'startedLoadUserInfo' }),
};

/** The profile of the "more" page and the profile screens. */
export interface UserInfoBloc {
  add(event: UserInfoEvent): void;
}
