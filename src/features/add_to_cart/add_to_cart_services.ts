import { sl } from '@/platform/service_locator';
import { LoginOrSignUpSheetPortToken } from '@/features/auth/contract';
import type { ViewContext } from '@/core/router/views/view_context';

/**
 * Opens the invitation to sign in over the product control. The sheet is found when a
 * signed-out shopper first needs it, as the sign-in that registers it may come later than the
 * control.
 */
export function openSignInInvitation(view: ViewContext): void {
  sl.get(LoginOrSignUpSheetPortToken).showLoginOrSignUpModalBottomSheet(view);
}
