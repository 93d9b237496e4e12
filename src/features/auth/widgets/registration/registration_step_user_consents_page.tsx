/*
 * Draws six separate consents, three channels for marketing and three for profiling, plus one box
 * for all of them, from the state of RegistrationStepFormsCubit. These seven taps go through one
 * cubit method, changeUserConsentEvent, told apart only by their UserConsentType. The cubit's next
 * state then feeds the ticks, as no copy is kept here. The terms row reads and changes the same
 * cubit by itself.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { UserConsentType } from '@/shared/domain/entities/user_consent_type';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { UserConsentChecklist } from '@/shared/widgets/user_consent_checklist';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import { RegisterControl } from './register_control';
import { TermsAndConditionsRow } from './terms_and_conditions_row';
import styles from './registration_consents.module.css';

/** The last step with the marketing and profiling consents per channel, the terms and "Register". */
export function RegistrationStepUserConsentsPage(): ReactNode {
  const texts = useAppLocalizations();
  const forms = useBloc(RegistrationStepFormsCubit);
  // The tick for all channels is its own field, subscribedToAll, and is not worked out here from
  // the six others.
  const form = useBlocState(RegistrationStepFormsCubit);
  // Returns a handler instead of calling the cubit at once, as a direct call in a prop would
  // change consents during rendering. For example, change(UserConsentType.MarketingSms) only fixes
  // the type, and the tap on SMS in the first list then runs forms.changeUserConsentEvent with it.
  const change = (type: UserConsentType) => () => forms.changeUserConsentEvent(type);
  return (
    <div className={styles.step} data-testid="registrationStepUserConsentsPage">
      <div className={styles.consentBox}>
        <UserConsentChecklist
          text={`${texts.marketingUserConsentDescription} ${texts.usingTheseChannels}:`}
          email={form.marketingEmailSubscribed}
          sms={form.marketingSmsSubscribed}
          app={form.marketingPushSubscribed}
          onEmail={change(UserConsentType.MarketingEmail)}
          onSms={change(UserConsentType.MarketingSms)}
          onApp={change(UserConsentType.MarketingPush)}
          testId="marketingConsent"
        />
        <UserConsentChecklist
          text={`${texts.profilingUserConsentDescription} ${texts.usingTheseChannels}:`}
          email={form.profilingEmailSubscribed}
          sms={form.profilingSmsSubscribed}
          app={form.profilingPushSubscribed}
          onEmail={change(UserConsentType.ProfilingEmail)}
          onSms={change(UserConsentType.ProfilingSms)}
          onApp={change(UserConsentType.ProfilingPush)}
          testId="profilingConsent"
        />
        <div className={styles.allChannels}>
          <CheckboxRow
            checkboxKey="allConsentsCheckBox"
            value={form.subscribedToAll}
            text={texts.agreeWithAllCommunicationChannels}
            onTap={change(UserConsentType.All)}
          />
        </div>
      </div>
      <CustomDivider />
      <TermsAndConditionsRow />
      <RegisterControl />
    </div>
  );
}
