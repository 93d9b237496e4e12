import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { type AddAfterSignInPort, CartEvent, type CartBlocPort } from '@/features/cart/contract';
import { AddressesEvent, type AddressesPort } from '@/features/addresses/contract';
import {
  EmailConfirmationEvent,
  type EmailConfirmationPort,
} from '@/features/email_confirmation/contract';
import {
  FavoriteProductsEvent,
  type FavoriteProductsPort,
} from '@/features/saved_basket_items/contract';
import type { InformationBannerPort } from '@/features/information_banner/contract';
import type { NewsletterSubscriptionCardPort } from '@/features/home/contract';
import {
  SynchronizeTimeReservationEvent,
  type SynchronizeTimeReservationPort,
  TimeSlotsEvent,
  type TimeSlotsPort,
} from '@/features/time_reservation/contract';
import type { TimeReservationRouterPort } from '@/features/time_reservation_router/contract';
import { UserInfoEvent, type UserInfoPort } from '@/features/user/contract';
import { AppTrackingEvent, type AppTrackingBlocPort } from '@/features/app_tracking/contract';
import {
  DataCollectionInfoEvent,
  type DataCollectionInfoBlocPort,
} from '@/features/data_collection_info/contract';
import { delay } from '@/platform/delay';
import type { InitialBloc } from '../bloc/initial_bloc';
import { InitialEvent } from '../bloc/initial_event';
import type { InitialErrorType, InitialState } from '../contract/initial_state';
import type { SplashTrigger } from './splash_animation_machine';
import { SPLASH_ANIMATION_MS, SPLASH_START_DELAY_MS, SPLASH_STOP_DELAY_MS } from './splash_timings';

/** What the splash view shows; every change is skipped once the view is gone. */
export interface SplashView {
  setErrorExpanded(expanded: boolean): void;
  setErrorVisible(visible: boolean): void;
  setLeaving(leaving: boolean): void;
  setErrorContent(errorType: InitialErrorType): void;
  /** Fires a trigger of the animation's state machine, when the animation has it. */
  fire(trigger: SplashTrigger): void;
}

/** Where the splash leads. */
export interface SplashNavigation {
  replaceWithBottomTabs(): void;
  replaceWithNoInternet(): void;
  pushServerDown(): void;
}

/** The app-wide holders that the end of the start decision drives. */
export interface SplashHolders {
  readonly cartBloc: Pick<CartBlocPort, 'add' | 'subscribe'>;
  readonly addressesBloc: Pick<AddressesPort, 'add'>;
  readonly emailConfirmationBloc: Pick<EmailConfirmationPort, 'add'>;
  readonly timeReservationRouterCubit: Pick<TimeReservationRouterPort, 'resetCubit'>;
  readonly synchronizeTimeReservationBloc: Pick<SynchronizeTimeReservationPort, 'add'>;
  readonly timeSlotsBloc: Pick<TimeSlotsPort, 'add'>;
  readonly favoriteProductsBloc: Pick<FavoriteProductsPort, 'add'>;
  readonly newsletterSubscriptionCardCubit: Pick<NewsletterSubscriptionCardPort, 'init' | 'hide'>;
  readonly userInfoBloc: Pick<UserInfoPort, 'add'>;
  readonly informationBannerCubit: Pick<InformationBannerPort, 'load' | 'closeBanner'>;
}

export interface SplashServices {
  readonly initialBloc: Pick<InitialBloc, 'add'>;
  readonly dataCollectionInfoBloc: Pick<DataCollectionInfoBlocPort, 'add'>;
  readonly appTrackingBloc: Pick<AppTrackingBlocPort, 'add'>;
  readonly holders: SplashHolders;
  readonly flags: Pick<
    UnleashRepositoryInterface,
    'isInformationBannerEnabled' | 'destroy' | 'updateProperties'
  >;
  readonly appBoxService: { onResume(): Promise<void> } | undefined;
  readonly addAfterSignIn: Pick<AddAfterSignInPort, 'sendOnceLoaded' | 'drop'>;
  /** The language code of the interface language now ("lt"). */
  readonly languageCode: () => string;
  /** How long the splash has been on screen, counted from the first frame that drew it. */
  readonly shownFor: () => number;
}

/**
 * The splash's behaviour, apart from its drawing: the start, and the reaction to each state of
 * the start decision. `hideSplash` absent is the app start (animated, with a start delay); false
 * animates without the delay; true shows no animation and opens errors as full pages.
 */
export class SplashController {
  private errorExpanded = false;
  private errorShown = false;
  private mounted = false;
  private started = false;

  constructor(
    private readonly hideSplash: boolean | undefined,
    private readonly view: SplashView,
    private readonly navigation: SplashNavigation,
    private readonly services: SplashServices,
  ) {}

  /** The view is on screen. */
  attach(): void {
    this.mounted = true;
  }

  /** The view is gone: states that arrive later change nothing. */
  detach(): void {
    this.mounted = false;
  }

  /**
   * When the view is first inserted (a view that is inserted again does not start again): fresh
   * caches, the information banner, then the decision. The decision starts with the splash instead
   * of after the caches are emptied: the store takes the emptying first and answers the decision's
   * reads after it, so no read sees a cache from before.
   */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { flags, holders, appBoxService } = this.services;
    const cachesEmptied = appBoxService?.onResume();
    if (flags.isInformationBannerEnabled) {
      void holders.informationBannerCubit.load(this.services.languageCode());
    } else {
      holders.informationBannerCubit.closeBanner();
    }
    this.services.initialBloc.add(InitialEvent.startedApp());
    await cachesEmptied;
  }

  /** One state of the decision; each call runs by itself with its own waits, and never throws. */
  async onState(state: InitialState): Promise<void> {
    if (state.type === 'initial') return;
    if (this.hideSplash === undefined) {
      if (this.errorExpanded) await this.resetAnimation();
      else await delay(this.startDelay());
    }
    if (!this.isMounted()) return;
    switch (state.type) {
      case 'loading':
        await delay(SPLASH_ANIMATION_MS);
        if (this.isMounted()) this.view.fire('changeState');
        return;
      case 'loadedLoggedIn':
        await this.onLoggedIn();
        return;
      case 'loadedNotLoggedIn':
        await this.onNotLoggedIn();
        return;
      case 'error':
        this.onError(state.errorType);
        return;
    }
  }

  private async onLoggedIn(): Promise<void> {
    const { holders, dataCollectionInfoBloc, appTrackingBloc, flags, addAfterSignIn } =
      this.services;
    // The add asked for before the sign-in waits for the cart that this read brings.
    addAfterSignIn.sendOnceLoaded(holders.cartBloc);
    holders.cartBloc.add(CartEvent.loadCart());
    holders.addressesBloc.add(AddressesEvent.loadAddresses());
    holders.emailConfirmationBloc.add(EmailConfirmationEvent.load());
    holders.timeReservationRouterCubit.resetCubit();
    holders.synchronizeTimeReservationBloc.add(
      SynchronizeTimeReservationEvent.setPaymentInProgress(false),
    );
    holders.timeSlotsBloc.add(TimeSlotsEvent.loadTimeSlots());
    holders.favoriteProductsBloc.add(FavoriteProductsEvent.loadFavoriteProducts());
    appTrackingBloc.add(AppTrackingEvent.requestedInitialise());
    dataCollectionInfoBloc.add(DataCollectionInfoEvent.loggedIn());
    void holders.newsletterSubscriptionCardCubit.init();
    holders.userInfoBloc.add(UserInfoEvent.startedLoadUserInfo());
    this.animateAndNavigate();
    await flags.destroy();
    await flags.updateProperties();
  }

  private async onNotLoggedIn(): Promise<void> {
    const { holders, dataCollectionInfoBloc, flags, addAfterSignIn } = this.services;
    addAfterSignIn.drop();
    void flags.destroy();
    this.animateAndNavigate();
    if (this.isMounted()) {
      holders.newsletterSubscriptionCardCubit.hide();
      holders.emailConfirmationBloc.add(EmailConfirmationEvent.reset());
      dataCollectionInfoBloc.add(DataCollectionInfoEvent.loggedOut());
    }
    await flags.updateProperties();
  }

  private onError(errorType: InitialErrorType): void {
    if (this.hideSplash === true) {
      if (errorType === 'internet_error') this.navigation.replaceWithNoInternet();
      else this.navigation.pushServerDown();
      return;
    }
    this.view.setErrorContent(errorType);
    void this.showError();
  }

  /**
   * The wait before the app start acts on a state. The first decision's wait runs from the
   * splash's first frame, which the page draws before the app has started; once an error has
   * shown, a retry's states each wait the whole delay again.
   */
  private startDelay(): number {
    if (this.errorShown) return SPLASH_START_DELAY_MS;
    return Math.max(0, SPLASH_START_DELAY_MS - this.services.shownFor());
  }

  /** Opens the lower half; its content fades in once it is open, and the animation stops. */
  private async showError(): Promise<void> {
    this.errorExpanded = true;
    this.errorShown = true;
    this.view.setErrorExpanded(true);
    const opened = delay(SPLASH_ANIMATION_MS).then(() => {
      if (this.isMounted()) this.view.setErrorVisible(this.errorExpanded);
    });
    await delay(SPLASH_STOP_DELAY_MS);
    if (this.isMounted()) this.view.fire('stop');
    await opened;
  }

  /** Fades the error content out, then closes the lower half. */
  private async resetAnimation(): Promise<void> {
    this.guarded(() => {
      this.view.setErrorVisible(false);
      this.view.setLeaving(false);
    });
    await delay(SPLASH_ANIMATION_MS);
    this.errorExpanded = false;
    this.guarded(() => {
      this.view.setErrorExpanded(false);
    });
    await delay(SPLASH_ANIMATION_MS);
  }

  private animateAndNavigate(): void {
    this.view.setLeaving(true);
    this.navigation.replaceWithBottomTabs();
  }

  /** Read anew after every wait: the view may have gone meanwhile. */
  private isMounted(): boolean {
    return this.mounted;
  }

  private guarded(change: () => void): void {
    if (this.isMounted()) change();
  }
}
