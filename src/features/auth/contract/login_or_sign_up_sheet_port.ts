import type { ViewContext } from '@/core/router/views/view_context';
import { InjectionToken } from '@/platform/service_locator';

/** The sheet that asks a signed-out shopper to sign in or to register. */
export interface LoginOrSignUpSheetPort {
  showLoginOrSignUpModalBottomSheet(context: ViewContext): void;
}

export const LoginOrSignUpSheetPortToken = new InjectionToken<LoginOrSignUpSheetPort>(
  'LoginOrSignUpSheetPort',
);
