/*
 * Shows the password reminder sheet and carries its request from the field to the outcome. The
 * outer component provides the form cubit, which checks the address, and the bloc, which handles
 * the request. The body trims the text, lets the form judge it and only then adds the submit
 * event. The bloc's states come back two ways: as the loading stream of the button and as
 * reactions that show an error or close the sheets.
 */
import { useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { createForgotPasswordBloc } from '../auth_holders';
import { ForgotPasswordBloc } from '../blocs/forgot_password_bloc';
import { ForgotPasswordEvent } from '../blocs/forgot_password_event';
import type { ForgotPasswordState } from '../blocs/forgot_password_state';
import { ForgotPasswordCubit } from '../cubit/forgot_password_cubit';
import type { AuthRouterUtil } from '../utils/auth_router_util';
import { AppAuthButton } from './app_auth_button';
import { SheetHeader } from './sheet_header';
import { useLoadingStream } from './use_loading_stream';
import styles from './forgot_password_page.module.css';

const ERROR_NOTICE_MS = 5000;

interface ForgotPasswordPageProps {
  /** The e-mail text that fills the field at the start; may be empty. */
  email: string;
  /** Opens the notice of where the reminder went. */
  authRouter: Pick<AuthRouterUtil, 'openAlertModal'>;
}

/** The sheet that asks the shop to send a password reminder to an e-mail address. */
export function ForgotPasswordPage({ email, authRouter }: ForgotPasswordPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The initializer runs on the first render only, so a re-render keeps the same list; its create
  // callbacks use the texts of that first render.
  const [providers] = useState(() => [
    <BlocProvider
      key="form"
      type={ForgotPasswordCubit}
      create={() => new ForgotPasswordCubit(texts)}
    />,
    <BlocProvider
      key="bloc"
      type={ForgotPasswordBloc}
      create={() => createForgotPasswordBloc(texts)}
    />,
  ]);
  // The body is a component of its own because its hooks look up the form and the bloc in the
  // providers above it.
  return (
    <MultiBlocProvider providers={providers}>
      <ForgotPasswordBody email={email} authRouter={authRouter} />
    </MultiBlocProvider>
  );
}

/**
 * A warning of the shop shows under the field; a success closes every sheet and tells where the
 * reminder went; a failure shows in a snack bar, and the sheet can be sent again.
 */
function useForgotPasswordReactions(authRouter: ForgotPasswordPageProps['authRouter']): void {
  const form = useBloc(ForgotPasswordCubit);
  const router = useNearestRouter();
  const context = useViewContext();
  useBlocListener(ForgotPasswordBloc, (state: ForgotPasswordState) => {
    switch (state.type) {
      case 'failure':
        // The message goes into the form's state, from which the body reads it as the error text
        // of the field.
        form.onEmailInputError(state.errorMessage);
        return;
      case 'submitSuccess':
        // The sheets close before the notice opens; in the other order, closing down to the root
        // could take the notice away too.
        router.popUntilRoot();
        void authRouter.openAlertModal(context, state.message);
        return;
      case 'error':
        void new AppSnackBar({
          message: state.localizedMessage,
          durationMs: ERROR_NOTICE_MS,
        }).showError();
        return;
      case 'initial':
      case 'submit':
        return;
      default: {
        // A state type without a case above makes this assignment a compile error, so a new state
        // cannot go unhandled unnoticed.
        const unknown: never = state;
        return unknown;
      }
    }
  });
}

function ForgotPasswordBody({ email, authRouter }: ForgotPasswordPageProps): ReactNode {
  const texts = useAppLocalizations();
  const form = useBloc(ForgotPasswordCubit);
  const bloc = useBloc(ForgotPasswordBloc);
  const { emailInputError } = useBlocState(form);
  // Created once with the starting e-mail, so what the shopper types survives re-renders; a later
  // change of the prop does not make a new controller.
  const [controller] = useState(() => new TextEditingController(email));
  // True only in the 'submit' state, so any outcome stops the spinner and frees the screen for
  // another try.
  const loading = useLoadingStream(bloc, (state) => state.type === 'submit');
  const titleId = useId();
  useForgotPasswordReactions(authRouter);

  // Shared by the button and the keyboard's send action, so both pass the same check.
  const onSubmit = (): void => {
    const text = controller.text.trim();
    if (!form.onFormSubmit(text)) return;
    bloc.add(ForgotPasswordEvent.submit(text));
  };

  return (
    <section className={styles.page} data-testid="forgotPasswordPage" aria-labelledby={titleId}>
      <SheetHeader title={texts.remindPassword} titleId={titleId} />
      <hr className={styles.divider} />
      <div className={styles.body}>
        <VelmoraInput
          testId="forgotPasswordEmailTextField"
          controller={controller}
          initialValue={email}
          autoFocus
          inputType="emailAddress"
          autofillHints={['email']}
          labelText={texts.email_address}
          errorText={emailInputError ?? null}
          textInputAction="send"
          onChanged={(text) => form.onEmailInputChange(text)}
          onFocusChanged={(text) => form.onEmailInputFocusChange(text)}
          onFieldSubmitted={onSubmit}
        />
        <AppAuthButton
          testId="forgotPasswordRemindButton"
          label={texts.remindPassword}
          isLoadingStream={loading}
          onPressed={onSubmit}
        />
      </div>
    </section>
  );
}
