import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { FocusNode } from '@/shared/widgets/focus_node';
import { useViewContext } from '@/core/router/views/view_context';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { LoginByEmailBloc } from '../blocs/login_by_email_bloc';
import { LoginByEmailEvent } from '../blocs/login_by_email_event';
import { LoginStepFormCubit } from '../cubit/login_step_form_cubit';
import type { AuthRouterUtil } from '../utils/auth_router_util';
import { AppAuthButton } from './app_auth_button';
import { useLoadingStream } from './use_loading_stream';
import styles from './login_email_form.module.css';

export interface LoginEmailFormProps {
  /** The e-mail field takes the focus when the form opens. */
  autoFocus: boolean;
  /** The sign-in tab's block: the fields lose the focus first, the column ends at the end edge. */
  embedded: boolean;
  /** Run once the form was found valid, just before the sign-in is sent. */
  onValidSubmit?: () => void;
  /** Opens the forgotten-password sheet. */
  authRouter: Pick<AuthRouterUtil, 'openForgotPasswordModal'>;
}

/**
 * The e-mail and password fields, the send button and the forgotten-password link of both e-mail
 * sign-in views, over the `LoginStepFormCubit` and `LoginByEmailBloc` provided above.
 */
export function LoginEmailForm({
  autoFocus,
  embedded,
  onValidSubmit,
  authRouter,
}: LoginEmailFormProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const form = useBloc(LoginStepFormCubit);
  const bloc = useBloc(LoginByEmailBloc);
  const { usernameError, passwordError } = useBlocState(form);
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const loading = useLoadingStream(bloc, (state) => state.type === 'submit');

  const submit = (): void => {
    // While a sign-in runs, the done key and the button take nothing, whichever comes first.
    if (bloc.state.type === 'submit') return;
    if (embedded) FocusNode.unfocusCurrent();
    const emailText = email.text.trim();
    const passwordText = password.text.trim();
    if (!form.onFormSubmit(emailText, passwordText)) return;
    onValidSubmit?.();
    bloc.add(LoginByEmailEvent.submit(emailText, passwordText));
  };
  const openForgotPassword = (): void => {
    void authRouter.openForgotPasswordModal(context, email.text);
  };

  return (
    <form
      className={classNames(styles.form, embedded && styles.endAligned)}
      autoComplete="on"
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <VelmoraInput
        testId="loginPageEmailTextField"
        controller={email}
        autoFocus={autoFocus}
        inputType="emailAddress"
        autofillHints={['email']}
        labelText={texts.email_address}
        errorText={usernameError ?? null}
        textInputAction="next"
        onChanged={(text) => form.onEmailInputChange(text)}
        onFocusChanged={(text) => form.onEmailInputFocusChange(text)}
      />
      <VelmoraInput
        testId="loginPagePasswordTextField"
        controller={password}
        inputType="visiblePassword"
        autofillHints={['current-password']}
        labelText={texts.password}
        errorText={passwordError ?? null}
        textInputAction="done"
        onChanged={(text) => form.onPasswordInputChange(text)}
        onFocusChanged={(text) => form.onPasswordInputFocusChange(text)}
        onFieldSubmitted={submit}
      />
      <AppAuthButton
        testId="loginPageLoginByEmailButton"
        label={texts.login_by_email}
        leading={Assets.icons.icEmail.svg({
          width: 24,
          height: 24,
          colorFilter: 'var(--app-white)',
          excludeFromSemantics: true,
        })}
        isLoadingStream={loading}
        onPressed={submit}
      />
      <button
        type="button"
        data-testid="loginPageForgotPasswordButton"
        className={classNames(styles.link, embedded ? styles.linkSmall : styles.linkMedium)}
        onClick={openForgotPassword}
      >
        {embedded ? texts.remindPassword : texts.forgot_password}
      </button>
    </form>
  );
}
