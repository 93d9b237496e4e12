/*
 * Renders the card for an addition whose time has run out, in one of two forms picked by the
 * order's `isAdditionAvailable`. Both forms work through blocs found by port key and hold no state
 * of their own. The extending form asks the `AddItemsCubit` to start again and then reacts to the
 * state it emits: a start reloads the cart and restores the order's delivery time, a failure
 * reloads the order. The other form clears the chosen slot and leads to the time reservation page.
 * The card services are located once in the outer component and reach the inner ones through
 * context.
 */
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { Env } from '@/env/env';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import {
  OrderAdditionInfoNextPortKey,
  type OrderInfoNextModel,
} from '@/features/reservation_summary/contract';
import {
  SelectedTimePortKey,
  TimeslotSummaryHolderKey,
} from '@/features/timeslot_summary/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { NextAddToOrderButton } from '@/shared/widgets/next/next_add_to_order_button';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { AddItemsCubitPortKey } from '../../contract/order_summary_ports';
import { OrderSummaryAddToUntil } from '../details/order_summary_add_to_until';
import { locateOrderSummaryCardServices } from '../order_summary_card_services';
import {
  OrderSummaryCardServicesProvider,
  useOrderSummaryCardServices,
} from '../order_summary_card_services_context';
import styles from './addition_ended_card.module.css';

/**
 * Built once when the module loads, so renders share one text theme; `copyWith` below derives the
 * white button label from it.
 */
const { textTheme } = new AppThemeData().theme;

export interface AdditionEndedCardProps {
  /** The order being added to. */
  orderInfo: OrderInfoNextModel;
  /**
   * Picks the class of the delivery time line and is handed on to the add-to-order button; the
   * form that chooses a new time ignores it.
   */
  isWideScreen: boolean;
  /** The minutes that were reserved for the addition. */
  additionDurationInMinutes: number;
}

/**
 * What the addition's place shows once its time has run out: extend the time while the order
 * still takes items, else choose a time for a new order. The page provides an `AddItemsCubit`
 * under its port key; the card finds its own services, as it stands on another feature's page.
 */
export function AdditionEndedCard(props: AdditionEndedCardProps): ReactNode {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep the same services object for the provider.
  const [services] = useState(locateOrderSummaryCardServices);
  return (
    <OrderSummaryCardServicesProvider services={services}>
      {props.orderInfo.isAdditionAvailable === true ? (
        <ExtendAddition {...props} />
      ) : (
        <ChooseNewTime />
      )}
    </OrderSummaryCardServicesProvider>
  );
}

/**
 * Shown when `isAdditionAvailable` is false or missing, since the parent compares it with `true`.
 * It takes no props: nothing of the old order is carried into the new reservation.
 */
function ChooseNewTime(): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const timeslotSummary = useBloc(TimeslotSummaryHolderKey);
  const cart = useBloc(CartBlocPortKey);
  const timeReservationRouter = useBloc(TimeReservationRouterPortKey);
  // The shared state is changed before the navigation: the slot summary is reset, a cart reload is
  // requested and the reservation flow is told that it is not in the submit stepper. The time
  // reservation page is thus opened after those calls have been made.
  const onReserveAgainClick = (): void => {
    timeslotSummary.reset();
    cart.add(CartEvent.loadCart());
    timeReservationRouter.emitIsInSubmitStepper(false);
    // The result is dropped on purpose with `void`, so the navigation on the next line does not
    // wait for the page to be determined.
    void timeReservationRouter.determinePage(false, false);
    router.navigate(new BottomTabsRoute({ children: [new TimeReservationPageRouter()] }));
  };
  return (
    <div className={styles.card} data-testid="additionEndedCard">
      {VelmoraMessage.warning(texts.additionInitiationOver)}
      <AppButton
        text={texts.choose_time}
        style={AppButtonThemeExtension.style.greenFilled.large}
        textStyle={textTheme.labelLarge.copyWith({ color: PlainColors.white.css })}
        testId="chooseTimeButton"
        onPressed={onReserveAgainClick}
      />
    </div>
  );
}

/**
 * The button press only calls `onAddItems`; the effects of its outcome are in the listener, which
 * runs when the cubit emits a state. A state other than `started` or `failed` changes nothing
 * here.
 */
function ExtendAddition({
  orderInfo,
  isWideScreen,
  additionDurationInMinutes,
}: AdditionEndedCardProps): ReactNode {
  const texts = useAppLocalizations();
  const { deliveryTimeParser } = useOrderSummaryCardServices();
  const addItems = useBloc(AddItemsCubitPortKey);
  const cart = useBloc(CartBlocPortKey);
  const timeslotSummary = useBloc(TimeslotSummaryHolderKey);
  const selectedTime = useBloc(SelectedTimePortKey);
  const orderAdditionInfo = useBloc(OrderAdditionInfoNextPortKey);
  // On `started` the cart is reloaded, and the slot summary is cleared before the order's own
  // delivery date is set as the reserved time, so the addition is tied to the existing delivery
  // and not to a slot picked earlier.
  useBlocListener(addItems, (state) => {
    if (state.type === 'started') {
      cart.add(CartEvent.loadCart());
      timeslotSummary.reset();
      selectedTime.onSetReservedTime(orderInfo.deliveryDate);
    }
    // The order is read again, and the card then shows what it now allows.
    if (state.type === 'failed') void orderAdditionInfo.load(orderInfo.id ?? '');
  });
  // A missing delivery date is passed as an empty string, and the slot hours go along as they are
  // in the order. The third argument is true just for the `lt` package prefix.
  const deliveryTime = deliveryTimeParser.parse(
    orderInfo.deliveryDate ?? '',
    texts,
    Env.packagePrefix === 'lt',
    { timeslotPeriodFrom: orderInfo.hourPeriodFrom, timeslotPeriodTo: orderInfo.hourPeriodTo },
  );
  return (
    <div className={styles.card} data-testid="additionEndedCard">
      {VelmoraMessage.warning(texts.additionTimeEnded(additionDurationInMinutes))}
      <p className={isWideScreen ? styles.deliveryTimeWide : styles.deliveryTime}>{deliveryTime}</p>
      <OrderSummaryAddToUntil validUntil={orderInfo.additionInitiationValidUntil ?? ''} />
      <NextAddToOrderButton
        orderId={orderInfo.id}
        text={texts.extendAdditionTime}
        onPressed={() => void addItems.onAddItems(orderInfo.id)}
        wrapContent
        isWideScreen={isWideScreen}
      />
    </div>
  );
}
