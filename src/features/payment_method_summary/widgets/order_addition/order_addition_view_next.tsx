/*
 * Draws an order addition from the state of one order holder, and passes the first loaded order on
 * to the time and payment method holders. Two subscriptions share the order holder: one redraws
 * the view as the state changes, the other is a listener that acts once per mount. The loaded
 * column asks a single time per drawing whether a card paid the order, and uses the answer for
 * both the message and the payment method section, so the two agree.
 */
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { CheckoutWizard } from '@/features/checkout';
import { PriceSummarySection } from '@/features/price_summary';
import {
  AdditionDeliveryAddressInfoPreNext,
  TimeReservationInfoPreNext,
} from '@/features/reservation_summary';
import {
  OrderAdditionInfoNextPortKey,
  type OrderInfoNextModel,
} from '@/features/reservation_summary/contract';
import { SelectedTimePortKey } from '@/features/timeslot_summary/contract';
import { PaymentMethodSelectionEvent, PaymentMethodSelectionPortKey } from '../../contract';
import { PaymentMethodInfo } from '../payment_method_info/payment_method_info';
import { isPaidByCard } from './is_paid_by_card';
import styles from './order_addition_view_next.module.css';

/**
 * The body of a checkout that adds items to a placed order: the rules of an addition, the
 * order's address and time, its payment method and the prices. The order's first reading sets
 * the reserved time and preselects the order's payment method; later readings (after the time
 * ran out) only redraw.
 */
export function OrderAdditionViewNext({
  durationInMinutes,
  showsCheckoutWizard,
}: {
  readonly durationInMinutes: number;
  readonly showsCheckoutWizard: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const addition = useBloc(OrderAdditionInfoNextPortKey);
  const state = useBlocState(addition);
  // Stands before the switch because React needs hooks to run in the same order on each render,
  // whatever the state is.
  useFirstLoadedOrder();
  switch (state.type) {
    case 'loaded':
      return (
        <LoadedAddition
          orderInfo={state.orderInfo}
          durationInMinutes={durationInMinutes}
          showsCheckoutWizard={showsCheckoutWizard}
        />
      );
    case 'error':
      return <VelmoraMessage kind="error" text={texts.genericErrorMessage} />;
    // Covers the initial and loading states. When the order is read again, the column gives way to
    // the indicator until the new reading arrives.
    default:
      return <CustomCProgressIndicator />;
  }
}

/** Once the order is first read: its delivery date is the reserved time, its method preselected. */
function useFirstLoadedOrder(): void {
  const selectedTime = useBloc(SelectedTimePortKey);
  const selection = useBloc(PaymentMethodSelectionPortKey);
  // A ref causes no redraw when it changes and lasts as long as the mount, so a newly mounted view
  // handles its first order again.
  const handled = useRef(false);
  useBlocListener(OrderAdditionInfoNextPortKey, (state) => {
    // Loading and error states leave the flag down, so an order that loads after a failure still
    // counts as the first. With loading, loaded, loading, loaded, only the second state gets past
    // this line.
    if (handled.current || state.type !== 'loaded') return;
    // Raised before the calls below, so that an emission during them would already find the order
    // handled.
    handled.current = true;
    selectedTime.onSetReservedTime(state.orderInfo.deliveryDate);
    selection.add(PaymentMethodSelectionEvent.load(state.orderInfo.paymentInformation));
  });
}

function LoadedAddition({
  orderInfo,
  durationInMinutes,
  showsCheckoutWizard,
}: {
  readonly orderInfo: OrderInfoNextModel;
  readonly durationInMinutes: number;
  readonly showsCheckoutWizard: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  // An order paid with EVERYPAY_CARD gives true and the card rule; GOOGLE_PAY gives false and the
  // general rule.
  const paidByCard = isPaidByCard(orderInfo);
  return (
    <div className={styles.column}>
      {showsCheckoutWizard && (
        <CheckoutWizard step="IN_ADDITION_PAYMENT" hasBottomBorder isTimeReservationVisible />
      )}
      {VelmoraMessage.info(
        paidByCard ? texts.orderAdditionConditionForCards : texts.generalOrderAdditionCondition,
      )}
      <AdditionDeliveryAddressInfoPreNext address={orderInfo.deliveryAddress ?? ''} />
      <TimeReservationInfoPreNext
        orderInfo={orderInfo}
        additionDurationInMinutes={durationInMinutes}
      />
      <PaymentMethodInfo isOrderAddition isPaidByCard={paidByCard} followsPurchaseOnboarding />
      <PriceSummarySection showProgressBar={false} isPriorityDeliverySelected={false} />
    </div>
  );
}
