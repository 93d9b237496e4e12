import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import type { ViewContext } from '@/core/router/views/view_context';
import { LoginOrSignUpBottomSheet } from './login_or_sign_up_bottom_sheet';

/** Opens the invitation to register or sign in, without waiting for it to close. */
export function showLoginOrSignUpModalBottomSheet(context: ViewContext): void {
  showBottomSheetModal(context, <LoginOrSignUpBottomSheet />, {
    routeSettings: { name: 'VelmoraLoginRegisterModal' },
  });
}
