/*
 * Turns the confirmed payment method into the control that pays with it. `controlFor` makes the
 * choice as plain data, without hooks, so it can be tested on its own; the component collects the
 * state, calls it and renders the result. A provider's button receives the full set of pay props
 * and handles the payment itself, while the shared buy button gets a handler that calls the
 * payment side's opener with the view context.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/platform/bloc/hooks';
import type {
  CheckoutPaymentPort,
  ConfirmedCheckoutPayment,
  OpenPayment,
  PayControlProps,
} from '@/shared/domain/ports/checkout_payment_port';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { CartSummaryPortKey } from '@/features/price_summary/contract';
import { TimeslotSummaryHolderKey } from '@/features/timeslot_summary/contract';
import { OrderAdditionInfoNextCubit } from '../../cubit/order_addition_info_next_cubit';
import { ReservationSummaryActionHolderKey } from '../../contract/reservation_summary_action_state';
import { useReservationSummaryPageServices } from '../reservation_summary_page_services_context';
import { reservedHourOf } from './reserved_hour';

const BUY_CLICK = {
  screenName: 'PaymentsPreNextRoute',
  elementId: ElementId.Buy,
  elementType: ElementType.Button,
} as const;

interface PlaceOrderBottomButtonProps {
  /**
   * Already covers the reservation, the method's restrictions and the minimum basket; `controlFor`
   * can only narrow it further.
   */
  readonly isEnabled: boolean;
  readonly isWideScreen: boolean;
  readonly isOrderAddition: boolean;
}

/** The control that pays, chosen by the kind of the confirmed method and its provider. */
type Control =
  | { readonly kind: 'buy'; readonly enabled: boolean; readonly open?: OpenPayment }
  | { readonly kind: 'provider'; readonly Button: CheckoutPaymentPort['EveryPayCardButton'] };

/** Which control pays with `method`, and when it is enabled. */
export function controlFor(
  method: ConfirmedCheckoutPayment,
  isEnabled: boolean,
  isInvoiceReady: boolean,
  payment: CheckoutPaymentPort,
): Control {
  switch (method.paymentType) {
    case 'Card':
    case 'StoredCard':
      // For cards the provider decides, and stored cards follow the same path as new ones.
      if (method.provider === 'ADYEN')
        return { kind: 'buy', enabled: isEnabled, open: payment.openCardEntry };
      if (method.provider === 'EVERYPAY')
        return { kind: 'provider', Button: payment.EveryPayCardButton };
      // Reached for any other provider, or none: the buy button shows, but disabled and with
      // nothing to open.
      return { kind: 'buy', enabled: false };
    case 'Bank':
      return { kind: 'provider', Button: payment.BankButton };
    case 'ApplePay':
    case 'GooglePay':
      // Both wallets share one button. No enabled flag is returned for provider buttons; they get
      // `isEnabled` through their props.
      return { kind: 'provider', Button: payment.NativePayButton };
    case 'CardOnDelivery':
      return { kind: 'buy', enabled: isEnabled, open: payment.showCardOnDelivery };
    case 'Invoice':
      // Needs both flags: with `isEnabled` true but the invoice not ready, the button stays
      // disabled.
      return { kind: 'buy', enabled: isEnabled && isInvoiceReady, open: payment.openSendInvoice };
    // Methods not listed above, such as cash, end here with a disabled button.
    default:
      return { kind: 'buy', enabled: false };
  }
}

/**
 * The bar's pay control: the buy button that opens the card entry, card on delivery or the
 * invoice, or the provider's own pay button; disabled until a method is confirmed.
 */
export function PlaceOrderBottomButton({
  isEnabled,
  isWideScreen,
  isOrderAddition,
}: PlaceOrderBottomButtonProps): ReactNode {
  const context = useViewContext();
  const { payment, priceFormatter } = useReservationSummaryPageServices();
  const step = payment.useCheckoutPaymentStep();
  const summary = useBloc(TimeslotSummaryHolderKey);
  const summaryState = useBlocState(summary);
  const additionState = useBlocState(OrderAdditionInfoNextCubit);
  const actions = useBloc(ReservationSummaryActionHolderKey);
  const cartSummary = useMaybeBloc(CartSummaryPortKey);
  // Selecting a time slot resets the card order. The listener sits above the early return, so it
  // also works while no method is confirmed.
  useBlocListener(summary, (state) => {
    if (state.type === 'timeSelected') step.resetCardOrder();
  });
  const disabled = (
    <NextBuyButton enabled={false} cartSummaryCubit={cartSummary} priceFormatter={priceFormatter} />
  );
  const { confirmed } = step;
  // Must stay below every hook call, because React needs the same hooks to run on each render
  // whether or not a method is confirmed.
  if (confirmed === undefined) return disabled;
  const reservedHour = reservedHourOf(isOrderAddition, summaryState, additionState);
  // One set of props fits every provider button, so a new provider needs only a case in
  // `controlFor`, provided its button takes these props.
  const props: PayControlProps = {
    method: confirmed,
    isEnabled,
    isWideScreen,
    isOrderAddition,
    reservedHour,
    summaryActions: actions,
  };
  const control = controlFor(confirmed, isEnabled, step.isInvoiceReady, payment);
  if (control.kind === 'provider') return <control.Button {...props} />;
  // Without an opener the button gets neither click event data nor a handler; with one but
  // disabled, it keeps the event data and still gets no handler.
  const { open } = control;
  return (
    <NextBuyButton
      testId="placeOrderBuyButton"
      enabled={control.enabled}
      cartSummaryCubit={cartSummary}
      priceFormatter={priceFormatter}
      clickEventParams={open === undefined ? undefined : BUY_CLICK}
      onPressed={
        open === undefined || !control.enabled
          ? undefined
          : () =>
              open(context, {
                isWideScreen,
                isOrderAddition,
                reservedHour,
                summaryActions: actions,
              })
      }
    />
  );
}
