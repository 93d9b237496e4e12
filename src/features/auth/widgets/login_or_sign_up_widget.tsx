import { IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { useViewContext } from '@/core/router/views/view_context';
import { locateAuthRouter } from '../auth_sheet_services';
import styles from './login_or_sign_up_widget.module.css';

const LOGIN_LABEL = new AppThemeData().theme.textTheme.labelMedium.copyWith({
  color: Palettes.neutral.shade(900).css,
});

interface LoginOrSignUpWidgetProps {
  picture: ReactNode;
  message: string;
  /** The page's test id, when the page it stands for names it. */
  testId?: string;
  /** What stands over the page's foot, such as the data-collection notice. */
  children?: ReactNode;
}

/**
 * What a page that needs an account shows a signed-out shopper instead of its content: its
 * picture and message, and the ways to register and to sign in. It is a page of its own, so the
 * page it stands for returns it in place of its frame: a page nested in another stays invisible.
 */
export function LoginOrSignUpWidget({
  picture,
  message,
  testId = 'loginOrSignupScaffold',
  children,
}: LoginOrSignUpWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const [authRouter] = useState(locateAuthRouter);
  return (
    <IonPage data-testid={testId}>
      <IonContent className={styles.content}>
        <div className={styles.column}>
          <div className={styles.picture}>{picture}</div>
          <p className={styles.message}>{message}</p>
          <AppButton
            testId="registerButton"
            text={texts.register}
            style={AppButtonThemeExtension.style.greenFilled.large}
            skipLoadingOnPress
            onPressed={() => authRouter.openRegistrationModal(context)}
          />
          <AppButton
            testId="loginButton"
            text={texts.login}
            style={AppButtonThemeExtension.style.borderless.large}
            textStyle={LOGIN_LABEL}
            skipLoadingOnPress
            onPressed={() => authRouter.openLoginModal(context)}
          />
        </div>
      </IonContent>
      {children}
    </IonPage>
  );
}
