/*
 * Shows the reasons for tracking and leads on to the tracking question, without handling the
 * answer itself. Control runs in a loop through the state holder passed in: the button adds a
 * request event, the holder changes its state, and the hook's subscription pops the page from the
 * router. The same hook ties the status bar colour to the page's lifetime, so mounting and
 * unmounting set up and undo both together.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { setStatusBarColor } from '@/platform/status_bar/status_bar_color';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import type { AppTrackingQuestionPort } from '@/features/app_tracking/contract/app_tracking_question_port';
import { AppTrackingEvent } from '../contract/app_tracking_event';
import styles from './app_tracking_info_page.module.css';

const BULLET_ICON_HEIGHT = 12;

interface AppTrackingInfoPageProps {
  readonly appTrackingBloc: AppTrackingQuestionPort;
}

/**
 * The icon is left out of the semantics because it only decorates; assistive technology gets the
 * text beside it.
 */
function Bullet({ icon, text }: { readonly icon: SvgGenImage; readonly text: string }): ReactNode {
  return (
    <li className={styles.bullet}>
      {icon.svg({
        height: BULLET_ICON_HEIGHT,
        width: BULLET_ICON_HEIGHT,
        colorFilter: Palettes.neutral.shade(600).css,
        excludeFromSemantics: true,
      })}
      <span>{text}</span>
    </li>
  );
}

/**
 * While the page is shown the status bar takes the colour of its upper part, and the first state
 * of the consent after it opened closes it; the bar is left transparent once it is gone.
 */
function useClosedByNextState(appTrackingBloc: AppTrackingQuestionPort): void {
  const router = useStackRouter();
  useEffect(() => {
    void setStatusBarColor(Palettes.neutral.shade(100).hex);
    let stop: (() => void) | undefined;
    // Listening starts one timer turn after mounting, so a state emitted between the effect and
    // that turn finds no listener here and does not close the page just as it opens.
    const frame = setTimeout(() => {
      stop = appTrackingBloc.subscribe(() => {
        // The kind of state is not looked at: a refusal closes the page as well as a consent. When
        // the router has nothing to pop, the state is passed over and the page stays.
        if (router.canPop()) router.pop();
      });
    }, 0);
    // Runs on unmounting and also before the effect repeats for another holder or router. Clearing
    // the timer covers a page that goes before it has subscribed, when stop is still undefined;
    // after that, stop ends the subscription, so a later state cannot pop whatever page is on top
    // by then.
    return () => {
      clearTimeout(frame);
      stop?.();
      void setStatusBarColor(PlainColors.transparent.hex);
    };
  }, [appTrackingBloc, router]);
}

/** Tells what tracking brings before the shopper goes on to the tracking question. */
export function AppTrackingInfoPage({ appTrackingBloc }: AppTrackingInfoPageProps): ReactElement {
  const texts = useAppLocalizations();
  useClosedByNextState(appTrackingBloc);
  const buttonText = new AppThemeData().theme.textTheme.labelLarge.copyWith({
    color: PlainColors.white.css,
  });
  return (
    <IonPage data-testid="appTrackingInfoPage">
      <IonContent className={styles.page} scrollY={false}>
        <div className={styles.column}>
          <section className={styles.upper}>
            <h1 className={styles.title}>{texts.personalisedExperience}</h1>
            <p className={styles.description}>{texts.byAllowingToTrack}</p>
            <ul className={styles.bullets}>
              <Bullet
                icon={Assets.icons.icDiscount}
                text={texts.receiveCuponsAndPersonalBenefits}
              />
              <Bullet icon={Assets.icons.icFavorite1} text={texts.matchingAds} />
              <Bullet icon={Assets.icons.icPerson} text={texts.efficientShopping} />
            </ul>
          </section>
          <section className={styles.lower}>
            <p className={styles.hint}>{texts.ifYouAllow}</p>
            <AppButton
              text={texts.proceed}
              textStyle={buttonText}
              style={AppButtonThemeExtension.style.greenFilled.large.round100}
              mainAxisSize="max"
              skipLoadingOnPress
              testId="allowButton"
              onPressed={() => {
                // Pressing only hands the request over. The page is not popped here, because it
                // has to stay until the holder reports a new state to useClosedByNextState.
                appTrackingBloc.add(AppTrackingEvent.requestedAppTracking());
              }}
            />
            <p className={styles.note}>{texts.changePrivacySetting}</p>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}
