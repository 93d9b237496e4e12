/*
 * Turns two app-wide signals into commands for other holders. Tracking states pass through
 * `trackingConsentDecision` and switch analytics and crash reports together, while an expired
 * cookie becomes a restart event. The cubit emits no states of its own; its lifetime matters
 * because both registrations are made in the constructor and undone in `onClose`.
 */
import { Cubit } from '@/platform/bloc/cubit';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import { AppSentryEvent, type AppSentryPort } from '@/features/logging';
import type { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import {
  type AppTrackingState,
  trackingConsentDecision,
  type AppTrackingBlocPort,
} from '@/features/app_tracking/contract';
import { RestartBlocEvent, type RestartBlocPort } from '@/features/initial/contract';
import { BottomTabsCubitState } from './bottom_tabs_cubit_state';

export interface BottomTabsCubitDependencies {
  analytics: Pick<AppAnalyticsPort, 'optIn' | 'optOut'>;
  appSentryBloc: Pick<AppSentryPort, 'add'>;
  appTrackingBloc: Pick<AppTrackingBlocPort, 'subscribe'>;
  cookieExpiryNotifier: CookieExpiryNotifier;
  restartBloc: Pick<RestartBlocPort, 'add'>;
}

/**
 * Lives with the five-tab page: follows the tracking consent (analytics and crash reports on
 * only with consent) and restarts the app when the authentication cookie expires.
 */
export class BottomTabsCubit extends Cubit<BottomTabsCubitState> {
  private readonly stopTracking: () => void;
  /**
   * An arrow property keeps `this` bound and gives one function identity, which `removeListener`
   * needs to find what `addListener` registered.
   */
  private readonly cookieExpiryListener = (): void => {
    this.dependencies.restartBloc.add(RestartBlocEvent.restart(false));
  };

  constructor(private readonly dependencies: BottomTabsCubitDependencies) {
    super(BottomTabsCubitState.initialState());
    this.stopTracking = dependencies.appTrackingBloc.subscribe((state) => {
      void this.onTrackingState(state);
    });
    dependencies.cookieExpiryNotifier.addListener(this.cookieExpiryListener);
  }

  /**
   * The notifier and the tracking bloc outlive the page, so without this a closed cubit would go
   * on reacting and a reopened page would restart the app twice.
   */
  protected override onClose(): void {
    this.stopTracking();
    this.dependencies.cookieExpiryNotifier.removeListener(this.cookieExpiryListener);
  }

  /**
   * The crash-report event follows only once the analytics call has resolved. `unchanged` touches
   * neither: a `denied` status opts both out, but `notDetermined` keeps the earlier choice.
   */
  private async onTrackingState(state: AppTrackingState): Promise<void> {
    const { analytics, appSentryBloc } = this.dependencies;
    switch (trackingConsentDecision(state)) {
      case 'optIn':
        await analytics.optIn();
        appSentryBloc.add(AppSentryEvent.optIn());
        return;
      case 'optOut':
        await analytics.optOut();
        appSentryBloc.add(AppSentryEvent.optOut());
        return;
      case 'unchanged':
        return;
    }
  }
}
