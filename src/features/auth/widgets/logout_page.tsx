/*
 * Asks for confirmation before signing out and keeps no state of its own. Staying, like
 * dismissing, concerns this sheet alone and goes through the nearest router. Confirming hands
 * control to the caller's callback without popping anything here, so a caller that leaves the
 * current screen in place has to close the sheet itself.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseModalButton } from '@/shared/widgets/close_modal_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './logout_page.module.css';

/**
 * The sign-out confirmation: staying signed in closes the sheet; signing out calls `onLogout`
 * and leaves the sheet to what follows.
 */
export function LogoutPage({ onLogout }: { onLogout: () => void }): ReactNode {
  const texts = useAppLocalizations();
  // Used by the stay button alone. The confirm button receives onLogout directly and skips its
  // loading display, so progress of the sign-out has to be shown by the caller.
  const router = useNearestRouter();
  return (
    <section className={styles.page} data-testid="logoutPage">
      <div className={styles.closeRow}>
        <CloseModalButton />
      </div>
      <span className={styles.icon}>
        {Assets.icons.icInformation.svg({
          width: 62,
          height: 62,
          colorFilter: 'var(--app-warning-500)',
          excludeFromSemantics: true,
        })}
      </span>
      <h2 className={styles.text}>{texts.logoutConfirmation}</h2>
      <div className={styles.buttons}>
        <AppButton
          testId="logoutStayButton"
          text={texts.remainLoggedIn}
          style={AppButtonThemeExtension.style.greenOutlined.large}
          skipLoadingOnPress
          onPressed={() => router.maybePop()}
        />
        <AppButton
          testId="logoutConfirmButton"
          text={texts.log_out}
          style={AppButtonThemeExtension.style.greenFilled.large}
          skipLoadingOnPress
          onPressed={onLogout}
        />
      </div>
    </section>
  );
}
