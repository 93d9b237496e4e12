/*
 * Draws the first page and connects it to a `SplashController`, which decides what happens when.
 * Control runs in a circle: the controller adds the start event to the initial bloc, the listener
 * passes the bloc's states back to the controller, and the controller calls this view's state
 * setters or navigates. Two hooks gather the app-wide blocs and the registered services into the
 * object the controller works with. The controller has to be attached before it can act on states,
 * and is detached when the view goes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AddressesPortKey } from '@/features/addresses/contract';
import { EmailConfirmationPortKey } from '@/features/email_confirmation/contract';
import { FavoriteProductsPortKey } from '@/features/saved_basket_items/contract';
import { InformationBannerPortKey } from '@/features/information_banner/contract';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import {
  SynchronizeTimeReservationPortKey,
  TimeSlotsPortKey,
} from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { UserInfoPortKey } from '@/features/user/contract';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { AppTrackingBlocPortKey } from '@/features/app_tracking/contract';
import { DataCollectionInfoBlocPortKey } from '@/features/data_collection_info/contract';
import { LanguageBlocPortKey } from '@/features/language/contract';
import { InitialBloc } from '../bloc/initial_bloc';
import type { InitialErrorType } from '../contract/initial_state';
import { SplashAnimation } from './splash_animation';
import {
  nextSplashAnimationState,
  SPLASH_ANIMATION_INITIAL_STATE,
  type SplashAnimationState,
} from './splash_animation_machine';
import {
  SplashController,
  type SplashHolders,
  type SplashNavigation,
  type SplashServices,
} from './splash_controller';
import type { SplashRegisteredServices } from './splash_registered_services';
import { SplashErrorWidget } from './splash_error_widget';
import { handOverStaticSplash, staticSplashShownAt } from '@/core/startup/static_splash';
import { classNames } from '@/core/utils/class_names';
import styles from './splash.module.css';
import { CartBlocPortKey } from '@/features/cart/contract';

/**
 * The controller takes these props from the first render only, while `hideSplash` is also read on
 * every render to choose the layout. A mounted splash must therefore keep the same values, or its
 * looks and its behaviour would part.
 */
interface SplashProps {
  /** Absent at the app start; false after a restart; true shows no animation at all. */
  hideSplash: boolean | undefined;
  navigation: SplashNavigation;
  services: SplashRegisteredServices;
}

function errorContent(errorType: InitialErrorType, texts: AppLocalizations): ReactNode {
  // Every error type but `internet_error` falls to the server content, so a new type would show
  // that too until it gets a branch.
  return errorType === 'internet_error' ? (
    <SplashErrorWidget
      image={Assets.icons.noInternetIcon}
      title={texts.no_internet}
      description={texts.check_flight_mode}
      buttonLabel={texts.try_again}
    />
  ) : (
    <SplashErrorWidget
      image={Assets.icons.unreachableIcon}
      title={texts.serverUnreachable}
      description={texts.sorryTechnicalIssues}
      buttonLabel={texts.try_again}
    />
  );
}

/** The app-wide holders that the end of the start decision drives, found above the splash. */
function useSplashHolders(): SplashHolders {
  return {
    cartBloc: useBloc(CartBlocPortKey),
    addressesBloc: useBloc(AddressesPortKey),
    emailConfirmationBloc: useBloc(EmailConfirmationPortKey),
    timeReservationRouterCubit: useBloc(TimeReservationRouterPortKey),
    synchronizeTimeReservationBloc: useBloc(SynchronizeTimeReservationPortKey),
    timeSlotsBloc: useBloc(TimeSlotsPortKey),
    favoriteProductsBloc: useBloc(FavoriteProductsPortKey),
    newsletterSubscriptionCardCubit: useBloc(NewsletterSubscriptionCardPortKey),
    userInfoBloc: useBloc(UserInfoPortKey),
    informationBannerCubit: useBloc(InformationBannerPortKey),
  };
}

function useSplashServices(
  initialBloc: InitialBloc,
  registered: SplashRegisteredServices,
  shownAt: number,
): SplashServices {
  const languageBloc = useBloc(LanguageBlocPortKey);
  return {
    initialBloc,
    dataCollectionInfoBloc: useBloc(DataCollectionInfoBlocPortKey),
    appTrackingBloc: useBloc(AppTrackingBlocPortKey),
    holders: useSplashHolders(),
    flags: registered.flags,
    appBoxService: registered.appBoxService,
    addAfterSignIn: registered.addAfterSignIn,
    // A function rather than a value: the controller keeps the services of the first render, and
    // this still gives the language in force when the banner is loaded.
    languageCode: () => languageBloc.state.locale.languageCode,
    // Must use the same clock as `shownAt`. With `shownAt` at 200 and the clock at 1200 it gives
    // 1000, which leaves 500 ms of a 1500 ms start delay.
    shownFor: () => performance.now() - shownAt,
  };
}

/**
 * The first page: the brand animation while the start decision runs, then the five-tab page,
 * or the error content in its lower half (or an error page when it is hidden).
 */
export function Splash({
  hideSplash,
  navigation,
  services: registered,
}: SplashProps): ReactElement {
  const texts = useAppLocalizations();
  const initialBloc = useBloc(InitialBloc);
  // The first splash of the page shows since the page's own first frame, the others from now.
  const [shownAt] = useState(() => staticSplashShownAt() ?? performance.now());
  // Built anew on each render, since its hooks must run every time, but only the first object
  // reaches the controller.
  const services = useSplashServices(initialBloc, registered, shownAt);
  const page = useRef<HTMLDivElement>(null);
  // The page's own mark carries the mark's key until it is gone, so that one mark has it at a time.
  const [markKeyed, setMarkKeyed] = useState(false);
  const [errorExpanded, setErrorExpanded] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Undefined until the first error and not cleared afterwards, so the content stays drawn while a
  // retry fades it out.
  const [errorType, setErrorType] = useState<InitialErrorType>();
  const [animation, setAnimation] = useState<SplashAnimationState>(SPLASH_ANIMATION_INITIAL_STATE);
  // Made in a state initialiser so that one controller is kept as long as the view: its started,
  // mounted and expanded flags must survive renders. React's setters keep their identity, so the
  // ones captured here stay valid.
  const [controller] = useState(
    () =>
      new SplashController(
        hideSplash,
        {
          setErrorExpanded,
          setErrorVisible,
          setLeaving,
          setErrorContent: setErrorType,
          fire: (trigger) => {
            setAnimation(nextSplashAnimationState(trigger));
          },
        },
        navigation,
        services,
      ),
  );
  useEffect(() => {
    if (page.current !== null) {
      handOverStaticSplash(page.current, () => {
        setMarkKeyed(true);
      });
    }
  }, []);
  // `attach` comes first because a controller that isn't attached acts on no state. If React runs
  // this effect again for the same controller, as StrictMode does in development, `attach` turns
  // it back on and `start` returns early, so the start event is added once.
  useEffect(() => {
    controller.attach();
    void controller.start();
    return () => {
      controller.detach();
    };
  }, [controller]);
  useBlocListener(initialBloc, (state) => {
    void controller.onState(state);
  });

  // This return has to stay below the hooks, which must run whichever layout is drawn. No error
  // half is needed here, since a hidden splash sends its errors to pages of their own.
  if (hideSplash === true) {
    return (
      <IonPage data-testid="splashPage" ref={page}>
        <IonContent className={styles.hidden}>
          <CustomCProgressIndicator />
        </IonContent>
      </IonPage>
    );
  }
  // `errorExpanded` raises the mark and opens the lower half together; `errorVisible` follows
  // later, so the content appears in a half that is already open, and `inert` keeps it from being
  // used until then.
  return (
    <IonPage data-testid="splashPage" ref={page}>
      <IonContent className={styles.page} scrollY={false}>
        <div className={classNames(styles.body, leaving && styles.leaving)}>
          <div className={classNames(styles.mark, errorExpanded && styles.raised)}>
            <SplashAnimation state={animation} startedAt={shownAt} keyed={markKeyed} />
          </div>
          <div
            className={classNames(styles.errorHalf, errorExpanded && styles.errorHalfOpen)}
            data-testid="splashErrorHalf"
          >
            <div
              className={classNames(styles.errorContent, errorVisible && styles.visible)}
              data-testid="splashErrorContent"
              inert={!errorVisible}
            >
              {errorType === undefined ? null : errorContent(errorType, texts)}
            </div>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
