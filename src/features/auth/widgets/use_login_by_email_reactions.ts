import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { LoginByEmailBloc } from '../blocs/login_by_email_bloc';
import type { LoginByEmailState } from '../blocs/login_by_email_state';
import { LoginStepFormCubit } from '../cubit/login_step_form_cubit';

const ERROR_NOTICE_MS = 5000;

/**
 * What both e-mail sign-in views do with the outcome of a sign-in: a refusal shows under the
 * password field, an unexpected failure in a snack bar, and a success is up to the view.
 */
export function useLoginByEmailReactions(onSuccess: () => void): void {
  const form = useBloc(LoginStepFormCubit);
  useBlocListener(LoginByEmailBloc, (state: LoginByEmailState) => {
    switch (state.type) {
      case 'error':
        void new AppSnackBar({
          message: state.localizedMessage,
          durationMs: ERROR_NOTICE_MS,
          dismissible: true,
        }).showError();
        return;
      case 'fail':
        form.onFailLoginByEmail(state.localizedApiMessage);
        return;
      case 'success':
        onSuccess();
        return;
      case 'initial':
      case 'submit':
        return;
      default: {
        const unknown: never = state;
        return unknown;
      }
    }
  });
}
