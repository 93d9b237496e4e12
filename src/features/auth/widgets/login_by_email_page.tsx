import { useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { locateAuthRouter } from '../auth_sheet_services';
import type { AuthRouterUtil } from '../utils/auth_router_util';
import { emailSignInProviders } from './email_sign_in_providers';
import { LoginEmailForm } from './login_email_form';
import { SheetHeader } from './sheet_header';
import { useLoginByEmailReactions } from './use_login_by_email_reactions';
import { useRestartAtSplash } from './use_restart_at_splash';
import styles from './login_by_email_page.module.css';

export interface LoginByEmailPageProps {
  /** Opens the forgotten-password sheet. */
  authRouter: Pick<AuthRouterUtil, 'openForgotPasswordModal'>;
}

/** The page of the e-mail sign-in route: the sheet's views, with the registered router. */
export function LoginByEmailRoutePage(): ReactNode {
  const [authRouter] = useState(locateAuthRouter);
  return <LoginByEmailPage authRouter={authRouter} />;
}

/**
 * The plain e-mail sign-in sheet (and the page of its route): a title, the form and the
 * forgotten-password link. A success starts the app over at the animated splash.
 */
export function LoginByEmailPage({ authRouter }: LoginByEmailPageProps): ReactNode {
  const texts = useAppLocalizations();
  const [providers] = useState(() => emailSignInProviders(texts));
  return (
    <MultiBlocProvider providers={providers}>
      <LoginByEmailBody authRouter={authRouter} />
    </MultiBlocProvider>
  );
}

function LoginByEmailBody({ authRouter }: LoginByEmailPageProps): ReactNode {
  const texts = useAppLocalizations();
  const restart = useRestartAtSplash();
  const titleId = useId();
  useLoginByEmailReactions(() => {
    restart(false);
  });
  return (
    <section className={styles.page} data-testid="loginByEmailPage" aria-labelledby={titleId}>
      <SheetHeader title={texts.login_by_email} titleId={titleId} />
      <div className={styles.form}>
        <LoginEmailForm autoFocus embedded={false} authRouter={authRouter} />
      </div>
    </section>
  );
}
