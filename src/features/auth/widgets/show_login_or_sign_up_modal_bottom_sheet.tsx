import { sheetCode } from '@/shared/widgets/app_bottom_sheet/sheet_code';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import type { ViewContext } from '@/core/router/views/view_context';

const invitation = sheetCode(() => import('./login_or_sign_up_bottom_sheet'));

/** Opens the invitation to register or sign in, without waiting for it to close. */
export function showLoginOrSignUpModalBottomSheet(context: ViewContext): void {
  invitation.open(({ LoginOrSignUpBottomSheet }) => {
    showBottomSheetModal(context, <LoginOrSignUpBottomSheet />, {
      routeSettings: { name: 'VelmoraLoginRegisterModal' },
    });
  });
}

/** Fetches the invitation's code once the page has a moment; the answer cancels that. */
export const fetchLoginOrSignUpSheetWhenIdle = invitation.fetchWhenIdle;
