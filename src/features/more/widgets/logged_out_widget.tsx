/*
 * Draws the card for a signed-out shopper, with a picture, two texts and two buttons. It decides
 * nothing itself: each button hands its press to a callback from the parent, and `MoreEntries`
 * passes the actions that open registration and login.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import styles from './more_cards.module.css';

interface LoggedOutWidgetProps {
  /**
   * Returning `unknown` lets a handler give back nothing or a promise. The callback goes to
   * `AppButton` as it is, and this card neither awaits it nor catches its failure.
   */
  onRegister: () => unknown;
  onLogin: () => unknown;
}

/** The signed-out shopper's invitation to register or sign in. */
export function LoggedOutWidget({ onRegister, onLogin }: LoggedOutWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <section className={styles.card} data-testid="loginOrRegisterWidget">
      {Assets.cart.cartNotLoggedIn.image({ width: 160, height: 120 })}
      <h2 className={styles.heading}>{texts.shopInYourPocket}</h2>
      <p className={styles.text}>{texts.registerOrLogIn}</p>
      <div className={styles.buttons}>
        <AppButton
          text={texts.register}
          style={AppButtonThemeExtension.style.greenOutlined.medium}
          onPressed={onRegister}
          testId="registerButton"
        />
        <AppButton
          text={texts.login}
          style={AppButtonThemeExtension.style.greenFilled.medium}
          onPressed={onLogin}
          testId="loginButton"
        />
      </div>
    </section>
  );
}
