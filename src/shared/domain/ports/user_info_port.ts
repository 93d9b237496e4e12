import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type UserInfoEvent = { readonly type: 'startedLoadUserInfo' };

export const UserInfoEvent = {
  startedLoadUserInfo: (): UserInfoEvent => ({ type: 'startedLoadUserInfo' }),
};

/** The profile of the "more" page and the profile screens. */
export interface UserInfoPort extends BlocBase<unknown> {
  add(event: UserInfoEvent): void;
}

export const UserInfoPortKey = new InjectionToken<UserInfoPort>('UserInfoPort');

/** No profile: nothing is loaded. */
export function absentUserInfo(): UserInfoPort {
  return absentHolder<UserInfoPort>(undefined, { add: nothing });
}
