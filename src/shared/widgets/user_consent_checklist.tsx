import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CheckboxRow } from './checkbox_row';
import styles from './user_consent_checklist.module.css';

interface UserConsentChecklistProps {
  text: string;
  margin?: CSSProperties['margin'];
  /** Absent values are drawn as empty boxes. */
  email: boolean | undefined;
  sms: boolean | undefined;
  app: boolean | undefined;
  onEmail: () => void;
  onSms: () => void;
  onApp: () => void;
  /** Prefix of the boxes' view keys. */
  testId?: string;
}

/** One consent group: its description, then a box per channel (e-mail, SMS, the app). */
export function UserConsentChecklist({
  text,
  margin,
  email,
  sms,
  app,
  onEmail,
  onSms,
  onApp,
  testId = 'consent',
}: UserConsentChecklistProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.checklist} style={{ margin }}>
      <p className={styles.description}>{text}</p>
      <CheckboxRow
        value={email}
        text={texts.byEmail}
        onTap={onEmail}
        checkboxKey={`${testId}Email`}
      />
      <CheckboxRow value={sms} text={texts.bySMS} onTap={onSms} checkboxKey={`${testId}Sms`} />
      <CheckboxRow
        value={app}
        text={texts.agree_to_push_notifications}
        onTap={onApp}
        checkboxKey={`${testId}App`}
      />
    </div>
  );
}
