import type { ViewContext } from '@/core/router/views/view_context';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { RegistrationSuccessBottomSheet } from './registration_success_bottom_sheet';

/**
 * Shows the success sheet on the app's sheet host, which outlives the closed wizard; a sheet
 * there covers nothing once it is closed, however it is closed.
 */
export function showRegistrationSuccess(context: ViewContext, email: string | undefined): void {
  showBottomSheetModal(context, <RegistrationSuccessBottomSheet email={email} />, {
    routeSettings: { name: 'RegistrationSuccessBottomSheet' },
  });
}
