import { useBloc } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { AuthRouterUtil } from '@/features/auth';
import { useViewContext } from '@/core/router/views/view_context';
import { MorePageCubit } from '../cubit/more_page_cubit';
import type { MoreAuthActions } from './more_auth_actions';
import { RestartBlocPortKey } from '@/features/initial/contract';

/** The sign-in, registration, language and sign-out sheets, opened from the More page. */
export function useMoreAuthActions(): MoreAuthActions {
  const context = useViewContext();
  const restart = useBloc(RestartBlocPortKey);
  const router = (): AuthRouterUtil => sl.get(AuthRouterUtil);
  const logout = new MorePageCubit(restart, (onConfirm) => {
    void router().openLogoutConfirmationModal(context, () => {
      // The question goes with the answer; the restart that follows closes only pages.
      context.popRootRoute();
      onConfirm();
    });
  });
  return {
    openRegistration: () => void router().openRegistrationModal(context),
    openLogin: () => void router().openLoginModal(context),
    openLanguageSelection: () => void router().openLanguageSelectionModal(context),
    confirmLogout: () => {
      logout.onClickLogout();
    },
  };
}
