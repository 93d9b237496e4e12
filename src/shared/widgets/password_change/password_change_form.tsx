import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Validators } from '@/core/utils/validators/validators';
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import type { UserFailure } from '@/shared/domain/failures/user_failure';
import { AppButton } from '../button/app_button';
import { AppButtonThemeExtension } from '../button/app_button_theme_extension';
import { CustomAppBar } from '../custom_app_bar';
import { FocusNode } from '../focus_node';
import { AppForm } from '../form/app_form';
import { AppFormState } from '../form/app_form_state';
import { AppSnackBar } from '../snackbars/app_snack_bar';
import { TextEditingController } from '../text_editing_controller';
import { UserRepositoryToken } from './password_change_dependencies';
import { PasswordField } from './password_field';
import styles from './password_change_form.module.css';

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
  const texts = useAppLocalizations();
  const [formState] = useState(() => new AppFormState());
  const [current] = useState(() => new TextEditingController());
  const [fresh] = useState(() => new TextEditingController());
  const [hideCurrentPassword, setHideCurrentPassword] = useState(true);
  const [hideNewPassword, setHideNewPassword] = useState(true);
  const submit = async (): Promise<void> => {
    formState.save();
    const model = { oldPassword: current.text, newPassword: fresh.text };
    FocusNode.unfocusCurrent();
    if (!formState.validate()) return;
    const result = await sl.get(UserRepositoryToken).changePassword(model);
    if (result.isOk()) {
      current.setText('');
      fresh.setText('');
      void new AppSnackBar({ message: texts.password_changed, durationMs: 5000 }).showSuccess();
    } else {
      void new AppSnackBar({
        message: failureText(result.error, texts),
        durationMs: 5000,
      }).showError();
    }
  };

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
