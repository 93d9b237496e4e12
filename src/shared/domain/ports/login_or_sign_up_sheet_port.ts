import { InjectionToken } from '@/platform/service_locator';
import type { ViewContext } from '@/shared/widgets/navigation/view_context';
import { nothing } from './absent_holder';

/** The sheet that invites a signed-out shopper to sign in or register. */
export interface LoginOrSignUpSheetPort {
  showLoginOrSignUpModalBottomSheet(context: ViewContext): void;
}

export const LoginOrSignUpSheetPortToken = new InjectionToken<LoginOrSignUpSheetPort>(
  'LoginOrSignUpSheetPort',
);

/** No sign-in sheet: nothing opens. */
export const absentLoginOrSignUpSheet: LoginOrSignUpSheetPort = {
  showLoginOrSignUpModalBottomSheet: nothing,
};
