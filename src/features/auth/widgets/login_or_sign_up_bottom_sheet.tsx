/*
 * Shows the invitation with a register button, a login button and a close button. Both account
 * buttons first ask the nearest router to pop this sheet and then open the next one through the
 * auth router, using the view context taken while this sheet was rendered. They differ in timing:
 * login waits for an animation frame between the two steps, while register opens its sheet in the
 * same turn.
 */
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { locateAuthRouter } from '../auth_sheet_services';
import styles from './login_or_sign_up_bottom_sheet.module.css';

/**
 * Read once when the module loads; the two buttons derive their own colours from it with copyWith.
 */
const { labelMedium } = new AppThemeData().theme.textTheme;

/** Waits until the sheet's closing has begun, so that the next sheet opens over the page. */
function afterPop(pop: () => void): Promise<void> {
  // Runs synchronously, before the frame is requested, so the pop has been asked for by the time
  // the promise resolves.
  pop();
  // Resolves at the next animation frame, not at the end of the closing animation. Browsers hold
  // frames back in a background tab, so there the wait lasts until the tab is visible again.
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      resolve();
    });
  });
}

/**
 * The invitation to register or sign in that a signed-out shopper meets where an account is
 * needed (a product's cart button, a quick link, the shopper's own list).
 */
export function LoginOrSignUpBottomSheet(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const context = useViewContext();
  // The function itself is passed, not its result, so React calls it once on mount and later
  // renders reuse the same auth router.
  const [authRouter] = useState(locateAuthRouter);
  return (
    <section
      className={styles.sheet}
      data-testid="loginOrSignupSheet"
      aria-label={texts.ctaToUseApp}
    >
      <div className={styles.column}>
        {Assets.logo.logoLargeVelmora.svg({ height: 48, excludeFromSemantics: true })}
        <h2 className={styles.cta}>{texts.ctaToUseApp}</h2>
        <div className={styles.panel}>
          <span className={styles.picture}>
            {Assets.images.imgGroceriesBag.image({ fit: 'contain' })}
          </span>
          <p className={styles.message}>{texts.loginOrRegisterToShop}</p>
          <AppButton
            testId="loginOrSignupSheetRegister"
            text={texts.register}
            style={AppButtonThemeExtension.style.whiteFilled.large.setBackgroundColor(
              PlainColors.white,
            )}
            textStyle={labelMedium.copyWith({ color: Palettes.neutral.shade(900).css })}
            skipLoadingOnPress
            onPressed={() => {
              router.maybePop();
              void authRouter.openRegistrationModal(context);
            }}
          />
          <AppButton
            testId="loginOrSignupSheetLogin"
            text={texts.login}
            style={AppButtonThemeExtension.style.transparent.large}
            textStyle={labelMedium.copyWith({ color: PlainColors.white.css })}
            skipLoadingOnPress
            onPressed={async () => {
              // The handler returns a promise that settles after the login sheet call does; the
              // register handler above discards its promise instead.
              await afterPop(() => router.maybePop());
              await authRouter.openLoginModal(context);
            }}
          />
        </div>
      </div>
      <button
        type="button"
        className={styles.close}
        data-testid="loginOrSignupSheetClose"
        aria-label={texts.close}
        onClick={() => router.maybePop()}
      >
        {Assets.icons.icClose.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      </button>
    </section>
  );
}
