import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { InitialBlocPortKey } from '@/features/initial/contract';
import {
  EmailConfirmationEvent,
  EmailConfirmationPortKey,
} from '../contract/email_confirmation_port';
import type { EmailConfirmationState } from '../contract/email_confirmation_state';
import styles from './email_confirmation_section.module.css';

/** The states the section shows as they are; a running call or a resent link keeps the last one. */
function isShownState(state: EmailConfirmationState): boolean {
  return state.type !== 'loading' && state.type !== 'resendSuccess';
}

function NotConfirmedTextBody({ email }: { email: string }): ReactNode {
  const texts = useAppLocalizations();
  const confirmation = useBloc(EmailConfirmationPortKey);
  return (
    <p className={styles.text}>
      {texts.emailNotVerified(email)}{' '}
      <button
        type="button"
        className={styles.sendAgain}
        data-testid="emailConfirmationSendAgain"
        onClick={() => confirmation.add(EmailConfirmationEvent.sendLinkAgain())}
      >
        {texts.sendAgain}
      </button>
    </p>
  );
}

function ConfirmationMessage(): ReactNode {
  const texts = useAppLocalizations();
  const confirmation = useBloc(EmailConfirmationPortKey);
  const state = useBlocState(EmailConfirmationPortKey);
  const [shown, setShown] = useState(state);
  if (isShownState(state) && state !== shown) setShown(state);
  useEffect(() => {
    confirmation.add(EmailConfirmationEvent.load());
  }, [confirmation]);
  switch (shown.type) {
    case 'notConfirmed':
      return (
        <div className={styles.section} data-testid="emailConfirmationWarning">
          {VelmoraMessage.warning('', {
            textWidget: <NotConfirmedTextBody email={shown.userEmail} />,
          })}
        </div>
      );
    case 'confirmed':
      return (
        <div className={styles.section} data-testid="emailConfirmationSuccess">
          {VelmoraMessage.success(texts.emailConfirmationSuccessful)}
        </div>
      );
    default:
      return null;
  }
}

/**
 * The home page's first item: for a signed-in shopper, the warning of an unconfirmed address with
 * a way to send the link again, or the success message once it has been confirmed.
 */
export function EmailConfirmationSection(): ReactNode {
  const signedIn = useBlocState(InitialBlocPortKey).type === 'loadedLoggedIn';
  return signedIn ? <ConfirmationMessage /> : null;
}
