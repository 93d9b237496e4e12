import type { ReactNode } from 'react';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import styles from './registration_login_error_message.module.css';

/** The error box at the top of the sign-in and registration tabs; it fades in. */
export function RegistrationLoginErrorMessage({ message }: { message: string }): ReactNode {
  return (
    <div className={styles.box} data-testid="registrationLoginErrorMessage">
      {VelmoraMessage.error(message)}
    </div>
  );
}
