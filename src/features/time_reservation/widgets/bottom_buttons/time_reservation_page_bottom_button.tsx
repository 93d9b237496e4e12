/*
 * Turns presses under the slot page into slot events, a move to payment or a notice. The bar has
 * two forms, chosen by the reservation router's change flag. The main button passes through the
 * refusal check and then reserves or goes to payment by the seconds left; the change bar sends a
 * renewal or drops the mark. Both ways of reserving end in `reserve`, which has the last word on
 * whether the hour may be sent. The slot holder's progress flag feeds the buttons' loading state.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import {
  CartStateExtension,
  hasLiveReservation,
  type LoadedCartState,
} from '@/features/cart/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import {
  TimeSlotsEvent,
  TimeSlotsPortKey,
  type Hours,
  type LoadedTimeSlotsState,
  type MarkedTimeSlot,
} from '../../contract';
import { useTimeReservationViewServices } from '../time_reservation_view_services_context';
import { goToPayment } from './go_to_payment';
import { reservationSecondsLeft, submitRefusal } from './submit_check';
import styles from './bottom_buttons.module.css';

/** The route the reservations of this page are reported from. */
const CURRENT_ROUTE = 'TimeReservationRoute';
/** Lifts the reminder to mark a slot clear of the bottom bar. */
const ABOVE_BOTTOM_BAR = 60;

/**
 * Cart and slot list are both passed in loaded, so the component has no loading or error view of
 * its own.
 */
interface TimeReservationPageBottomButtonProps {
  readonly cart: LoadedCartState;
  readonly timeSlots: LoadedTimeSlotsState;
  readonly isInSubmitStepper: boolean;
}

/**
 * The bar under the slot page: reserve the marked slot, or go on to payment with a live
 * reservation during checkout; while a reservation is being changed, cancel the change or renew
 * the reservation with the newly marked slot.
 */
export function TimeReservationPageBottomButton({
  cart,
  timeSlots,
  isInSubmitStepper,
}: TimeReservationPageBottomButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter, flags } = useTimeReservationViewServices();
  const slots = useBloc(TimeSlotsPortKey);
  const router = useBloc(TimeReservationRouterPortKey);
  // Selects the one flag, so other changes of the router's state need not redraw the bar.
  const isChanging = useBlocSelector(
    TimeReservationRouterPortKey,
    (state) => state.isTimeReservationChangeInProgress,
  );
  const nearest = useNearestRouter();
  const wide = isWideScreen(useScreenWidth());
  // Made once by the state initializer, so the buttons get the same stream object on later
  // renders. It reports true only for a loaded list whose reservation is in progress; a null flag
  // or another state type reports false.
  const [reserving] = useState<LoadingStream>(() => ({
    subscribe: (listener) =>
      slots.subscribe((state) =>
        listener(state.type === 'loaded' && state.reservationInProgress === true),
      ),
  }));
  const marked = timeSlots.markedTimeSlot;

  /** Whether a slot is marked; reminds the shopper to mark one when none is. */
  const proceed = (): boolean => {
    // Null is the value for no mark. The reminder is shown without waiting for it, and its words
    // follow the cart's delivery method.
    if (marked !== null) return true;
    const isDelivery = CartStateExtension.isDelivery(cart);
    void new AppSnackBar({
      message: isDelivery ? texts.choose_delivery : texts.choose_pickup_time,
      icon: Assets.icons.icClock.svg({
        colorFilter: 'var(--app-white)',
        excludeFromSemantics: true,
      }),
      bottomOffset: ABOVE_BOTTOM_BAR,
    }).showInfo();
    return false;
  };
  /** Sends the reservation, unless the hour is taken or already the cart's. */
  const reserve = (slot: MarkedTimeSlot, renew: boolean): void => {
    // The last check for both new and renewed reservations. An hour that is available but already
    // selected stops here without a notice, so the slot the cart holds is not sent again.
    if (!isReservable(slot.time)) return;
    slots.add(
      TimeSlotsEvent.reserveTimeSlot({
        dayId: slot.dayId,
        time: slot.time,
        renew,
        shopCode: cart.physicalShopCode,
        currentRoute: CURRENT_ROUTE,
      }),
    );
  };
  const decide = async (): Promise<void> => {
    // With 0 seconds left the marked slot is reserved, in checkout too. With 600 left, checkout
    // goes to payment and a press outside checkout does nothing.
    if (reservationSecondsLeft(cart) < 1) {
      // `proceed` shows the reminder when nothing is marked; the second test is there so that the
      // compiler knows the mark is not null.
      if (proceed() && marked !== null) reserve(marked, false);
    } else if (isInSubmitStepper) {
      await goToPayment(nearest, flags.isNextPaymentPageEnabled);
    }
  };
  const onMainPressed = async (): Promise<void> => {
    // Comes before the slot is looked at, so a refused cart sends no reservation even with an open
    // hour marked.
    const refusal = submitRefusal(cart, isInSubmitStepper, texts, priceFormatter);
    if (refusal !== undefined) {
      void new AppSnackBar({ message: refusal }).showInfo();
      return;
    }
    await decide();
  };
  const onCancel = (): void => {
    // The mark is dropped before the page is chosen, so the slot picked for the change does not
    // stay marked after it. The false tells the router that no change is going on any more.
    slots.add(TimeSlotsEvent.markTimeSlot(null));
    void router.determinePage(hasLiveReservation(cart), false);
  };
  const onRenew = (): void => {
    if (marked === null) return;
    // A taken hour gets a notice here, unlike on the main button, where `reserve` drops it
    // silently. A missing availability flag counts as taken.
    if (marked.time.available !== true) {
      void new AppSnackBar({ message: texts.choose_delivery }).showInfo();
      return;
    }
    // The mark is known to be set by now, so `proceed` answers true without a reminder. The true
    // flag makes this a renewal rather than a new reservation.
    if (proceed()) reserve(marked, true);
  };

  // The change bar replaces the main button altogether. Its renew button appears once a slot is
  // marked; until then the shopper can just cancel.
  if (isChanging) {
    return (
      <div className={styles.changeBar} data-testid="timeReservationPageBottomButton">
        <AppButton
          text={texts.cancel}
          style={AppButtonThemeExtension.style.greyOutlined.large}
          onPressed={onCancel}
          skipLoadingOnPress
          testId="cancelChangeButton"
        />
        {marked === null ? null : (
          <AppButton
            text={texts.updateReservation}
            style={AppButtonThemeExtension.style.greenFilled.large}
            onPressed={onRenew}
            isLoadingStream={reserving}
            skipLoadingOnPress
            testId="renewReservationButton"
          />
        )}
      </div>
    );
  }
  return (
    <div
      className={classNames(styles.bar, wide && styles.wideBar)}
      data-testid="timeReservationPageBottomButton"
    >
      <AppButton
        text={isInSubmitStepper ? texts.choose_payment_type : texts.choose}
        style={AppButtonThemeExtension.style.redFilled.large.round50}
        onPressed={onMainPressed}
        isLoadingStream={reserving}
        testId="reserveTimeSlotButton"
      />
    </div>
  );
}

/** An hour that can be reserved: available and not the slot the cart already holds. */
function isReservable(hour: Hours): boolean {
  // Strict comparisons settle missing flags: without `available` the hour is refused, without
  // `selected` it counts as not yet held.
  return hour.available === true && hour.selected !== true;
}
