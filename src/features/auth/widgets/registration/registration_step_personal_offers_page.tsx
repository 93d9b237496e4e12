/*
 * Draws the consent step wholly from the state of RegistrationStepFormsCubit and keeps nothing
 * locally. Each tap calls a change method on that cubit without passing a value, so the cubit
 * works out the new tick and the boxes follow its next state. The terms row takes no props and
 * reads the same cubit, so its tick and the warning below it come from one state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import { RegisterControl } from './register_control';
import { TermsAndConditionsRow } from './terms_and_conditions_row';
import styles from './registration_consents.module.css';

/** The last step with one offers consent per channel, the terms and "Register". */
export function RegistrationStepPersonalOffersPage(): ReactNode {
  const texts = useAppLocalizations();
  const forms = useBloc(RegistrationStepFormsCubit);
  const form = useBlocState(RegistrationStepFormsCubit);
  // A null or undefined error becomes an empty string, so the length test below is enough to
  // decide on the alert: for 'Required' the length is 8 and the paragraph is drawn.
  const warning = form.agreeToTermsAndConditionsError ?? '';
  return (
    <div className={styles.step} data-testid="registrationStepPersonalOffersPage">
      <p className={styles.heading}>{`${texts.offers_subs_check}:`}</p>
      <CheckboxRow
        checkboxKey="offersEmailCheckBox"
        value={form.agreeToReceiveNewslettersEmail}
        text={texts.byEmail}
        onTap={() => forms.onAgreeEmailChange()}
      />
      <CheckboxRow
        checkboxKey="offersSmsCheckBox"
        value={form.agreeToReceiveNewslettersSms}
        text={texts.bySMS}
        onTap={() => forms.onAgreeSMSChange()}
      />
      <CheckboxRow
        checkboxKey="offersPushCheckBox"
        value={form.agreeToPushNotifications}
        text={texts.byPushNotification}
        onTap={() => forms.onAgreePushNotificationsChange()}
      />
      <CustomDivider />
      <TermsAndConditionsRow />
      {warning.length > 0 && (
        <p className={styles.warning} role="alert">
          {warning}
        </p>
      )}
      <RegisterControl />
    </div>
  );
}
