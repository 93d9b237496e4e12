/*
 * Connects the buy button to the EveryPay card payment cubit. A tap hands the confirmed payment
 * method to the cubit, whose states then flow two ways: as a loading stream into the button, and
 * through a listener into the reactions that open pages and dialogs. The component keeps no
 * payment state of its own.
 */
import { useState, type ReactNode } from 'react';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/platform/bloc/hooks';
import type { PayControlProps } from '@/shared/domain/ports/checkout_payment_port';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { InitialBlocPortKey, RestartBlocPortKey } from '@/features/initial/contract';
import { CartSummaryPortKey } from '@/features/price_summary/contract';
import { TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { PaymentConfirmationPortKey } from '../../contract';
import { EveryPayCardPaymentCubit } from '../../blocs/payment_card/every_pay_card_payment_cubit';
import type { EveryPayCardPaymentState } from '../../blocs/payment_card/every_pay_card_payment_state';
import { locatePaymentMethodSummaryViewServices } from '../../payment_method_summary_view_services';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { reactToEveryPayCardPayment } from './every_pay_card_reactions';

/**
 * Only loading counts as busy; the initial, success, warning and error states do not.
 */
const isLoading = (state: EveryPayCardPaymentState): boolean => state.type === 'loading';

/**
 * Pays with a card on EveryPay's page: the cart's total on the bar's buy button, busy while the
 * payment starts, so that a second tap submits nothing more; the page opens once it is ready.
 */
export function PayWithEveryPayCardButton({
  isEnabled,
  reservedHour,
  isOrderAddition,
  summaryActions,
}: PayControlProps): ReactNode {
  const context = useViewContext();
  const router = useStackRouter();
  // The function is passed uncalled, so React runs it for the first render and keeps the result
  // for later ones.
  const [{ priceFormatter }] = useState(locatePaymentMethodSummaryViewServices);
  const cubit = useBloc(EveryPayCardPaymentCubit);
  const confirmation = useBlocState(PaymentConfirmationPortKey);
  const cartSummary = useMaybeBloc(CartSummaryPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const restartBloc = useBloc(RestartBlocPortKey);
  const initial = useBloc(InitialBlocPortKey);
  // Built once per mount from the first render's cubit, so redraws hand the button the same stream
  // instead of a new one.
  const [loadingStream] = useState(() => loadingStreamOf(cubit, isLoading));
  // The targets are put together when a state arrives, from the values of the render that made
  // this callback.
  useBlocListener(cubit, (state) =>
    reactToEveryPayCardPayment(state, {
      context,
      router,
      timeSlots,
      restartBloc,
      initial,
      summaryActions,
      reservedHour,
      isOrderAddition,
    }),
  );
  // Without a confirmed method the button is disabled and also gets no press handler, so onPay is
  // not called with undefined. isEnabled alone is not enough: true with no confirmation still
  // leaves the button off.
  const method = confirmation.type === 'confirmed' ? confirmation.confirmedPayment : undefined;
  return (
    <NextBuyButton
      testId="payWithEveryPayCardButton"
      enabled={isEnabled && method !== undefined}
      isLoadingStream={loadingStream}
      cartSummaryCubit={cartSummary}
      priceFormatter={priceFormatter}
      clickEventParams={{
        screenName: 'PaymentsPreNextRoute',
        elementId: ElementId.Buy,
        elementType: ElementType.Button,
      }}
      onPressed={method === undefined ? undefined : () => cubit.onPay(method)}
    />
  );
}
