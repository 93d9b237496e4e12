import type { NavigationManager } from '@/shared/presentation/navigation/navigation_manager';
import { type CartState, hasLiveReservation } from '@/features/cart/contract';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import {
  MAIN_TIME_RESERVATION,
  type TimeReservationRouterPort,
} from '@/features/time_reservation_router/contract';
import { TimeSlotsEvent, type TimeSlotsPort } from '@/features/time_reservation/contract';
import { TabIndex } from '@/core/router/tab_index';
import { screenNameOfTab } from './tab_bar_rules';

/** What a tap on the tab bar reads and drives. */
export interface TabTapContext {
  readonly navigationManager: NavigationManager | undefined;
  readonly tabRouteNames: readonly string[];
  readonly isLoggedIn: boolean;
  readonly cartState: CartState;
  readonly timeReservationRouterCubit: Pick<
    TimeReservationRouterPort,
    'state' | 'emitIsInSubmitStepper' | 'determinePage'
  >;
  readonly timeSlotsBloc: Pick<TimeSlotsPort, 'add'>;
  readonly analytics: Pick<AppAnalyticsPort, 'setScreenName'>;
}

/**
 * A tap on tab `tapped` while `active` is shown: leave the reservation stepper, reset the cart
 * tab, switch (a tap on the shown tab resets it), choose the delivery-time page, report the screen.
 */
export function onTabTapped(tapped: number, active: number, context: TabTapContext): void {
  const { navigationManager, timeReservationRouterCubit: reservationRouter } = context;
  const { deliveryTime, cart } = TabIndex;
  if (tapped === deliveryTime && active !== deliveryTime) {
    reservationRouter.emitIsInSubmitStepper(false);
  }
  if (tapped === cart && active !== cart && navigationManager) {
    void navigationManager.resetTab(cart);
  }
  if (navigationManager) void navigationManager.switchTab(tapped);
  if (tapped === deliveryTime && reservationRouter.state.type !== MAIN_TIME_RESERVATION) {
    const liveReservation = hasLiveReservation(context.cartState);
    void reservationRouter.determinePage(liveReservation, false);
    if (!liveReservation && context.isLoggedIn) {
      context.timeSlotsBloc.add(TimeSlotsEvent.reloadTimeSlots());
    }
  }
  const tappedRouteName = context.tabRouteNames[tapped];
  if (tapped !== active && tappedRouteName !== undefined) {
    void context.analytics.setScreenName(screenNameOfTab(tappedRouteName));
  }
}
