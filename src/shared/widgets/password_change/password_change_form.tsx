/*
 * Collects two passwords, validates them and hands them to a `PasswordChangeCubit`, whose states
 * bring the outcome back. The outer component provides the cubit and the inner one uses it. Typed
 * text lives in two controllers and the fields' validity in an `AppFormState`, so `submit` and the
 * listener reach them without a render for each key.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Validators } from '@/core/utils/validators/validators';
import type { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import { PasswordChangeCubit } from '@/shared/presentation/cubits/password_change_cubit/password_change_cubit';
import { createPasswordChangeCubit } from '@/shared/presentation/cubits/password_change_cubit/password_change_cubit_factory';
import { AppButton } from '../button/app_button';
import { AppButtonThemeExtension } from '../button/app_button_theme_extension';
import { CustomAppBar } from '../custom_app_bar';
import { FocusNode } from '../focus_node';
import { AppForm } from '../form/app_form';
import { AppFormState } from '../form/app_form_state';
import { AppSnackBar } from '../snackbars/app_snack_bar';
import { TextEditingController } from '../text_editing_controller';
import { PasswordField } from './password_field';
import styles from './password_change_form.module.css';

/**
 * Gives a refusal its own message when it has one, and the general error text when that message is
 * missing.
 */
function failureText(failure: UserFailure, texts: AppLocalizations): string {
  return failure.when({
    unexpected: () => texts.genericErrorMessage,
    network: () => texts.alert_no_internet,
    withMessage: ({ message }) => message ?? texts.genericErrorMessage,
  });
}

/**
 * The page on which a signed-in shopper changes the password: the current one, a new one that
 * meets the shop's rules, and a confirm button. The outcome shows in a snack bar; after a
 * successful change both fields are emptied, after a failure they keep their text.
 */
export function PasswordChangeForm(): ReactNode {
  // The body is a separate component because `useBloc` looks the cubit up from a provider above
  // it.
  return (
    <BlocProvider type={PasswordChangeCubit} create={createPasswordChangeCubit}>
      <PasswordChangeFormBody />
    </BlocProvider>
  );
}

function PasswordChangeFormBody(): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(PasswordChangeCubit);
  // Made by initializer functions, so the form state and both controllers are created once per
  // mount and typed text outlives a re-render.
  const [formState] = useState(() => new AppFormState());
  const [current] = useState(() => new TextEditingController());
  const [fresh] = useState(() => new TextEditingController());
  // One flag for each field, both hidden at first, so revealing one password leaves the other
  // covered.
  const [hideCurrentPassword, setHideCurrentPassword] = useState(true);
  const [hideNewPassword, setHideNewPassword] = useState(true);
  // Saves, takes the texts, drops the focus, and only then validates. An invalid form ends here
  // with its messages shown and nothing sent.
  const submit = async (): Promise<void> => {
    formState.save();
    // Taken as typed, with no trimming, since spaces can be part of a password.
    const model = { oldPassword: current.text, newPassword: fresh.text };
    FocusNode.unfocusCurrent();
    if (!formState.validate()) return;
    // The outcome is not read here; it arrives as a state in the listener below.
    await cubit.changePassword(model);
  };
  // Reacts to the two final states and ignores the rest. Fields are emptied on `changed` alone, so
  // after a failure the shopper can correct the text and confirm again.
  useBlocListener(cubit, (state) => {
    if (state.type === 'changed') {
      current.setText('');
      fresh.setText('');
      void new AppSnackBar({ message: texts.password_changed, durationMs: 5000 }).showSuccess();
    }
    if (state.type === 'failed') {
      void new AppSnackBar({
        message: failureText(state.failure, texts),
        durationMs: 5000,
      }).showError();
    }
  });

  // Only emptiness is checked for the current password, because the rules for new ones need not
  // hold for an old one. The new password's error gets up to nine lines, as its messages can be
  // long.
  return (
    <IonPage className={styles.page}>
      <CustomAppBar title={texts.change_password} />
      <IonContent>
        <AppForm state={formState}>
          <PasswordField
            testId="currentPasswordField"
            controller={current}
            hintText={texts.current_password}
            hidden={hideCurrentPassword}
            onToggleHidden={() => setHideCurrentPassword((hidden) => !hidden)}
            toggleLabel={texts.current_password}
            validator={(value) => (value.length === 0 ? texts.enter_current_password : undefined)}
          />
          <PasswordField
            testId="newPasswordField"
            controller={fresh}
            hintText={texts.new_password}
            hidden={hideNewPassword}
            onToggleHidden={() => setHideNewPassword((hidden) => !hidden)}
            toggleLabel={texts.new_password}
            validator={Validators.getCreatePasswordValidator(texts)}
            errorMaxLines={9}
          />
          <div className={styles.confirm}>
            <AppButton
              testId="confirmChangePasswordButton"
              text={texts.confirm}
              style={AppButtonThemeExtension.style.velmoraBlackFilled.medium}
              onPressed={submit}
            />
          </div>
        </AppForm>
      </IonContent>
    </IonPage>
  );
}
