/*
 * Holds the chosen address in a text controller that the page shares with its search sheet: the
 * sheet writes the title of a choice into it, and the page listens to it to enable the proceed
 * button. Proceeding hands the text to the region repository and moves to the splash route. The
 * services and the controller are created once and stay the same for as long as the page is
 * mounted.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactElement } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { useViewContext } from '@/core/router/views/view_context';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { VelmoraInput } from '@/shared/widgets/velmora_input';
import { AppAuthButton } from '@/features/auth';
import { locateOnboardingViewServices } from '../onboarding_view_services';
import { LocationSelectModal } from './location_select_modal';
import styles from './onboarding_page.module.css';

/**
 * The first-run page that asks a shopper who is not signed in for an address, to find the shops
 * that deliver there: the chosen address is kept and the start-up runs again. Nothing in the app
 * opens it.
 */
export function OnboardingPage(): ReactElement {
  const texts = useAppLocalizations();
  const router = useAppRouter();
  const context = useViewContext();
  // The function is passed, not called, so React runs it for the first render's state and later
  // renders do no new lookups.
  const [services] = useState(locateOnboardingViewServices);
  const [controller] = useState(() => new TextEditingController());
  const [canProceed, setCanProceed] = useState(false);
  usePageTitle(texts.onboardingTitle);

  useEffect(() => {
    // Sets the text to empty once the first frame comes; the listener below ignores an empty text,
    // so this does not enable the button.
    const frame = requestAnimationFrame(() => {
      controller.setText('');
    });
    const stop = controller.subscribe(() => {
      if (controller.text !== '') setCanProceed(true);
    });
    // Without the cancel, a page that closes before its first frame would still have its
    // controller written to.
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [controller]);

  // The sheet gets the page's own controller: it reads the text on opening, to search that address
  // again, and replaces it when a suggestion is chosen.
  const openSearch = (): void => {
    showBottomSheetModal(
      context,
      <LocationSelectModal pageController={controller} services={services} />,
      { routeSettings: { name: 'LocationSelectModal' } },
    );
  };
  const onProceedTap = (): void => {
    // The address is handed over before the navigation, so the start-up that follows comes after
    // it.
    services.region.setInitialAddress(controller.text);
    router.navigate(new SplashRoute({ hideSplash: true }));
  };

  // The input is disabled and just displays the address; the button next to it opens the sheet.
  // That button has no text, so its aria-label names it for screen readers. The proceed button
  // gets no handler until an address has been set.
  return (
    <IonPage data-testid="onboardingPage">
      <IonContent>
        <div className={styles.page}>
          {Assets.images.onboarding.svg({ excludeFromSemantics: true })}
          <h1 className={styles.title}>{texts.onboardingTitle}</h1>
          <p className={styles.body}>{texts.onboardingBody}</p>
          <div className={styles.field}>
            <VelmoraInput
              controller={controller}
              labelText={texts.addressInputOption}
              hintText={texts.addressInputOption}
              inputType="streetAddress"
              enabled={false}
              fillColor="transparent"
              disabledColor={Palettes.neutral.shade(400).css}
              testId="onboardingAddressField"
            />
            <button
              type="button"
              className={styles.fieldTap}
              aria-label={texts.addressInputOption}
              onClick={openSearch}
              data-testid="onboardingAddressButton"
            />
          </div>
          <AppAuthButton
            label={texts.proceed}
            onPressed={canProceed ? onProceedTap : undefined}
            testId="onboardingProceedButton"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
