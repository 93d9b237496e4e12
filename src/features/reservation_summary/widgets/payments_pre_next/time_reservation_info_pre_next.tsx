/*
 * Shows the delivery time before payment and follows the slot summary as it changes. With an
 * order, everything is handed to the addition block. Without one, a listener passes the reserved
 * time on to the selected-time holder and copies the summary's state into the local `shown`.
 * Rendering reads `shown` and not the holder, which is what lets an error be announced without
 * replacing the view. From the ended state, the button leads through `useReserveAgain` to the
 * reservation tab.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import {
  SelectedTimePortKey,
  TimeslotSummaryHolderKey,
  type TimeslotSummaryState,
} from '@/features/timeslot_summary/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import type { OrderInfoNextModel } from '../../contract/order_info_next_model';
import { SelectedTimeCard } from '../time_reservation_info/selected_time_card';
import { TimeReservationInfoSkeleton } from '../time_reservation_info/time_reservation_info_skeleton';
import { WideScreenPadding } from '../time_reservation_info/wide_screen_padding';
import { AdditionTimeReservationInfoPreNext } from './addition_time_reservation_info_pre_next';
import { PrePaymentTimeHeader, showTimeSummaryError } from './pre_payment_time_header';
import styles from '../time_reservation_info/time_reservation_info.module.css';

const CHOOSE_TIME_CLICK = {
  screenName: 'PaymentsPreNextRoute',
  elementId: ElementId.TimeReservation,
  elementType: ElementType.Button,
  source: 'payments_card',
} as const;

/** An addition without its window's length gets a quarter of an hour. */
const DEFAULT_ADDITION_MINUTES = 15;

/**
 * The delivery time on the pre-payment page: without a placed order the cart's reserved time,
 * with one the time of the order being added to.
 */
export function TimeReservationInfoPreNext({
  orderInfo,
  additionDurationInMinutes,
}: {
  readonly orderInfo?: OrderInfoNextModel;
  /**
   * Used only together with `orderInfo`. Undefined becomes 15, while 0 is passed on as 0, because
   * `??` replaces only null and undefined.
   */
  readonly additionDurationInMinutes?: number;
}): ReactNode {
  // The branches are different components, so gaining or losing the order unmounts the other one
  // and drops its `shown` state.
  return orderInfo === undefined ? (
    <ReservedTimeInfo />
  ) : (
    <AdditionTimeReservationInfoPreNext
      orderInfo={orderInfo}
      additionDurationInMinutes={additionDurationInMinutes ?? DEFAULT_ADDITION_MINUTES}
    />
  );
}

/**
 * The reserved time of the order about to be paid. Once the reservation has ended, it says so
 * and leads to the reservation tab to choose a time again. A failed reload keeps what it showed
 * and says so for five seconds.
 */
function ReservedTimeInfo(): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  const summary = useBloc(TimeslotSummaryHolderKey);
  const selection = useBloc(SelectedTimePortKey);
  // Takes the holder's current state for the first render, so a summary loaded earlier shows at
  // once without a skeleton.
  const [shown, setShown] = useState<TimeslotSummaryState>(summary.state);
  const reserveAgain = useReserveAgain();
  useBlocListener(summary, (state) => {
    // Keeps the selected-time holder in line with the summary: cleared when no time is held, set
    // to the slot's delivery time when one is. Other states leave it alone.
    if (state.type === 'timeNotSelected') selection.onResetReservedTime();
    if (state.type === 'timeSelected')
      selection.onSetReservedTime(state.timeslotSummary.selected?.deliveryTime);
    // Returns before `setShown`. For example, 'timeSelected' followed by 'error' leaves the time
    // card in place and adds only the notice.
    if (state.type === 'error') {
      showTimeSummaryError(texts.genericErrorMessage);
      return;
    }
    setShown(state);
  });
  const content = ((): ReactNode => {
    switch (shown.type) {
      case 'timeSelected': {
        const { selected, reservationExpiration, isPriorityDeliverySelected } =
          shown.timeslotSummary;
        // The card needs a slot to draw, so a held time that comes without one shows the skeleton
        // instead. A missing expiration does not block the card; it is given 0 seconds.
        if (selected === undefined) return <TimeReservationInfoSkeleton />;
        return (
          <>
            <PrePaymentTimeHeader reserved />
            <SelectedTimeCard
              seconds={reservationExpiration ?? 0}
              slot={selected}
              isPriority={isPriorityDeliverySelected ?? false}
            />
          </>
        );
      }
      case 'timeNotSelected':
        return (
          <>
            <PrePaymentTimeHeader reserved={false} />
            <VelmoraMessage kind="warning" text={texts.reservationEnded} />
            <AppButton
              testId="prePaymentChooseTimeButton"
              style={AppButtonThemeExtension.style.greenFilled.mediumNext.round100}
              text={texts.choose_time}
              onPressed={() => {
                sendClickEvent(CHOOSE_TIME_CLICK);
                reserveAgain();
              }}
            />
          </>
        );
      // Reached only when the holder was already in error at the first render, since the listener
      // never stores an error. There is no earlier view to keep then, so the message takes the
      // block's place.
      case 'error':
        return <VelmoraMessage kind="warning" text={texts.genericErrorMessage} />;
      // Takes in every type not named above, such as 'initial', so a summary that is reset goes
      // back to the skeleton.
      default:
        return <TimeReservationInfoSkeleton />;
    }
  })();
  return (
    <WideScreenPadding wide={wide}>
      <div className={styles.selectedColumn}>{content}</div>
    </WideScreenPadding>
  );
}

/** Reads the cart again and leads to the reservation tab, which chooses its page anew. */
function useReserveAgain(): () => void {
  const cart = useBloc(CartBlocPortKey);
  const timeReservationRouter = useBloc(TimeReservationRouterPortKey);
  const router = useNearestRouter();
  return () => {
    cart.add(CartEvent.loadCart());
    // The flag is cleared before the page is determined. The result of `determinePage` is not
    // awaited, so the navigation below starts without waiting for it.
    timeReservationRouter.emitIsInSubmitStepper(false);
    void timeReservationRouter.determinePage(false, false);
    // The nested children spell out the path from the tabs down to the reservation route, so the
    // target does not depend on where this block is shown.
    router.navigate(
      new BottomTabsRoute({
        children: [new TimeReservationPageRouter({ children: [new TimeReservationRouter()] })],
      }),
    );
  };
}
