/*
 * Takes an order paid by bank link from the press to the page or dialog that ends it. A press
 * hands the confirmed choice to BankCubit, and a listener turns the cubit's states into the bank's
 * page or an alert. The bank's page then calls back into the control, on a successful return or on
 * going back. The order's identifier is held in between, because the return callback reads only
 * the payment reference.
 */
import { useRef, useState, type ReactNode } from 'react';
import { EveryPayBankRoute } from '@/core/router/routes/every_pay_bank_route';
import { NeopayBankRoute } from '@/core/router/routes/neopay_bank_route';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import type { OnSuccessfulPayment } from '@/core/router/route_argument_types';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/platform/bloc/hooks';
import type { PayControlProps } from '@/shared/domain/ports/checkout_payment_port';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { InitialBlocPortKey, RestartBlocPortKey } from '@/features/initial/contract';
import { CartSummaryPortKey } from '@/features/price_summary/contract';
import { TimeSlotsEvent, TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { PaymentFailedAlertDialog } from '@/features/timeslot_summary';
import { PaymentConfirmationPortKey } from '../../contract';
import { BankCubit } from '../../blocs/bank/bank_cubit';
import type { BankState } from '../../blocs/bank/bank_state';
import { createBankCubit } from '../../payment_method_summary_holders';
import { locatePaymentMethodSummaryViewServices } from '../../payment_method_summary_view_services';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { openOrderResult } from '../reactions/open_order_result';
import { showPaymentInitiationFailed } from '../reactions/payment_failure_dialogs';
import { RESERVATION_EXPIRED, showSubmissionRefusal } from '../reactions/submission_refusal_alerts';

const BUY_CLICK = {
  screenName: 'PaymentsPreNextRoute',
  elementId: ElementId.Buy,
  elementType: ElementType.Button,
} as const;

/** The place-order bar's pay control for a confirmed bank, with its own bank payment. */
export function PayWithBankButton(props: PayControlProps): ReactNode {
  // The provider must sit above the control, which looks up BankCubit while rendering; this is why
  // the button is split into two components.
  return (
    <BlocProvider type={BankCubit} create={createBankCubit}>
      <PayWithBankControl {...props} />
    </BlocProvider>
  );
}

/**
 * Pressing it submits the order and opens the bank's payment page; the page's return opens the
 * order's result page, which reads from the shop what became of the payment. Leaving the page
 * without a return offers to try again. Busy, and deaf to presses, while a payment starts.
 */
function PayWithBankControl({
  isEnabled,
  isOrderAddition,
  reservedHour,
  summaryActions,
}: PayControlProps): ReactNode {
  const context = useViewContext();
  const router = useStackRouter();
  // The function itself is passed to useState, so the services are located on the first render
  // only.
  const [{ priceFormatter }] = useState(locatePaymentMethodSummaryViewServices);
  const bank = useBloc(BankCubit);
  const confirmation = useBlocState(useBloc(PaymentConfirmationPortKey));
  const initial = useBloc(InitialBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const restartBloc = useBloc(RestartBlocPortKey);
  // The cart summary is looked up as optional, unlike the blocs above, and may reach the button
  // undefined.
  const cartSummary = useMaybeBloc(CartSummaryPortKey);
  // Made once and kept, so the button listens to the same stream across renders.
  const [loading] = useState(() => loadingStreamOf(bank, (state) => state.type === 'loading'));
  // A ref, not state: it is written just before the bank's page opens and read when that page
  // returns, and the callback must see the new value without waiting for a render.
  const orderId = useRef('');
  // Undefined until the confirmation is in its confirmed state, which also keeps the button
  // disabled.
  const choice = confirmation.type === 'confirmed' ? confirmation.confirmedPayment : undefined;

  // Serves two cases: going back from the bank's page and a submission refused because the
  // reservation expired. The time slots are reloaded in both, and the dialog depends on whether
  // the order is an addition to an earlier one.
  const showOrderFailedAlert = (): void => {
    timeSlots.add(TimeSlotsEvent.reloadTimeSlots());
    if (isOrderAddition)
      void PaymentFailedAlertDialog.showAdditionFailed(context, {
        name: 'OrderAdditionAlertDialog',
      });
    else
      void PaymentFailedAlertDialog.showReservationFailed(context, {
        name: 'ReservationEndedAlertDialog',
      });
  };
  const onSuccessfulPayment: OnSuccessfulPayment = ({ paymentReference }) => {
    // The page's own report returns first; the pages change afterwards.
    setTimeout(() => {
      const paymentOperation = { statusGroup: '', paymentReference };
      // Without a login the stack is emptied to its root and the root is replaced, so going back
      // cannot lead into the checkout again. This branch returns before the time slots are loaded.
      if (initial.state.type === 'loadedNotLoggedIn') {
        router.popUntilRoot();
        router.replace(new NoAuthOrderSummaryRoute({ orderId: orderId.current, paymentOperation }));
        return;
      }
      timeSlots.add(TimeSlotsEvent.loadTimeSlots());
      openOrderResult(context, router, orderId.current, paymentOperation);
    }, 0);
  };
  const onRedirectToBank = (bankLink: string): void => {
    const args = { bankLink, customBackAction: showOrderFailedAlert, onSuccessfulPayment };
    // EVERYPAY is the only provider tested for; any other value, or no choice at all, opens the
    // Neopay page.
    void router.push(
      choice?.provider === 'EVERYPAY' ? new EveryPayBankRoute(args) : new NeopayBankRoute(args),
    );
  };
  useBlocListener(bank, (state: BankState) => {
    switch (state.type) {
      case 'success':
        // Must come before the redirect, since the opened page's return reads this identifier.
        orderId.current = state.orderId;
        onRedirectToBank(state.bankLinkUrl);
        return;
      case 'error':
        showPaymentInitiationFailed(context);
        return;
      case 'warning':
        // An expired reservation has its own alert. Other codes go to showSubmissionRefusal, and
        // when it returns false the general payment failure is shown, so no warning passes in
        // silence.
        if (state.code === RESERVATION_EXPIRED) showOrderFailedAlert();
        else if (
          !showSubmissionRefusal(context, state.code, { summaryActions, reservedHour, restartBloc })
        )
          showPaymentInitiationFailed(context);
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  // AppButton takes no press while busy; a second press is refused here as well.
  const onPressed =
    isEnabled && choice !== undefined
      ? () => {
          // Reads the cubit's state at the moment of the press rather than the rendered one, so a
          // second press that comes before the next render is still refused.
          if (bank.state.type !== 'loading') void bank.onPay(choice);
        }
      : undefined;
  // Enabled follows from the handler: the button is live only when the control is enabled and a
  // choice is confirmed.
  return (
    <NextBuyButton
      testId="payWithBankButton"
      enabled={onPressed !== undefined}
      isLoadingStream={loading}
      cartSummaryCubit={cartSummary}
      priceFormatter={priceFormatter}
      clickEventParams={BUY_CLICK}
      onPressed={onPressed}
    />
  );
}
