/*
 * Shows the result of a payment made while signed out, from the first request to the final card.
 * The outer component locates the services and puts them and a new order summary bloc into
 * context; the inner one reads that bloc, sends it a single loadNoAuth event after the first
 * paint, and redraws as its state changes. The state's type then decides three things that have to
 * agree: the search bar, the frame's layout and the body.
 */
import { useState, type ReactNode } from 'react';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { useAppRouter, useStackRouter } from '@/core/router/views/router_contexts';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { OrderSummaryBlocPortKey, OrderSummaryEvent, type OrderSummaryState } from '../../contract';
import { locateOrderSummaryViewServices } from '../../order_summary_view_services';
import { OrderSummaryLoadingWidget } from '../loading/order_summary_loading_widget';
import { OrderSummaryCardServicesProvider } from '../order_summary_card_services_context';
import { OrderSummaryViewServicesProvider } from '../order_summary_view_services_context';
import { PaymentInfoCard } from '../payment/payment_info_card';
import { ProformaPaymentFailedInfo } from '../proforma/proforma_payment_failed_info';
import { useOrderSummaryCardServices } from '../order_summary_card_services_context';
import { NoAuthOrderFailedInfo } from '../status/no_auth_order_failed_info';
import { OrderPendingInfo } from '../status/order_pending_info';
import { OrderSuccessInfo } from '../status/order_success_info';
import type { OrderSummaryPageProps } from './order_summary_page';
import { OrderSummaryPageFrame, type OrderSummaryBodyLayout } from './order_summary_page_frame';
import { useAfterZeroDelay } from './use_after_zero_delay';
import { useCartTabReset } from './use_cart_tab_reset';

/** The order result of a payment made without signing in, with its holder. */
export function NoAuthOrderSummaryPage(props: OrderSummaryPageProps): ReactNode {
  // The function is passed uncalled, so React runs it for the first draw and keeps the result;
  // calling it here would locate the services again at each redraw.
  const [services] = useState(locateOrderSummaryViewServices);
  return (
    <OrderSummaryViewServicesProvider services={services}>
      <OrderSummaryCardServicesProvider services={services.cards}>
        <BlocProvider type={OrderSummaryBlocPortKey} create={services.createOrderSummaryBloc}>
          <SignedOutOrderSummaryPage {...props} />
        </BlocProvider>
      </OrderSummaryCardServicesProvider>
    </OrderSummaryViewServicesProvider>
  );
}

/**
 * Kept apart from the page above because useBloc and the services hook find their values in
 * providers that must already stand higher in the tree.
 */
function SignedOutOrderSummaryPage({
  orderId,
  paymentOperation,
}: OrderSummaryPageProps): ReactNode {
  const bloc = useBloc(OrderSummaryBlocPortKey);
  const state = useBlocState(bloc);
  const stack = useStackRouter();
  const root = useAppRouter();
  useCartTabReset();
  // The route name is read when the timer fires, not while drawing. The work runs once per mount,
  // so later state changes do not ask for the order again.
  useAfterZeroDelay(() =>
    bloc.add(
      OrderSummaryEvent.loadNoAuth({
        orderId,
        paymentOperation,
        currentRoute: stack.currentRouteName,
      }),
    ),
  );
  // The start decision runs again, as the shopper may have signed in meanwhile.
  const backToHome = () => root.replaceAll([new SplashRoute({ hideSplash: true })]);
  // For example, pending gives the search bar and the cards layout, while failed gives the empty
  // bar and the centred one.
  const placed = state.type === 'success' || state.type === 'pending';
  return (
    <OrderSummaryPageFrame
      testId="noAuthOrderSummaryPage"
      withSearchBar={placed}
      layout={layoutOf(state)}
    >
      <Body state={state} orderId={orderId} onBackToHome={backToHome} />
    </OrderSummaryPageFrame>
  );
}

function layoutOf(state: OrderSummaryState): OrderSummaryBodyLayout {
  if (state.type === 'success' || state.type === 'pending') return 'cards';
  if (state.type === 'initial' || state.type === 'loading') return 'plain';
  // Takes the three failures, and also the two added-to-order states, for which Body draws
  // nothing.
  return 'centred';
}

function Body({
  state,
  orderId,
  onBackToHome,
}: {
  readonly state: OrderSummaryState;
  readonly orderId: string;
  readonly onBackToHome: () => void;
}): ReactNode {
  // Called before the switch, since a hook has to run in the same order at each draw, even for
  // states that use no service.
  const services = useOrderSummaryCardServices();
  switch (state.type) {
    case 'loading':
      return <OrderSummaryLoadingWidget />;
    case 'success':
    case 'pending': {
      // Both cards take the same props, so only the component is chosen. The capital letter
      // matters: JSX would read a lower-case name as an HTML element.
      const StatusCard = state.type === 'success' ? OrderSuccessInfo : OrderPendingInfo;
      return (
        <>
          <StatusCard
            tovuCardNameMapper={services.tovuCardNameMapper}
            priceFormatter={services.priceFormatter}
            orderSummary={state.orderSummaryModel}
            userEmail=""
          />
          <PaymentInfoCard
            priceFormatter={services.priceFormatter}
            paymentTypeIconMapper={services.paymentTypeIconMapper}
            paymentTypeToNameMapper={services.paymentTypeToNameMapper}
            orderSummary={state.orderSummaryModel}
          />
        </>
      );
    }
    case 'failed':
      return <NoAuthOrderFailedInfo onBackToHome={onBackToHome} />;
    // Same card as for failed, told apart by its test id alone.
    case 'couldNotBeConfirmed':
      return <NoAuthOrderFailedInfo onBackToHome={onBackToHome} testId="goBackHomeButton" />;
    case 'proformaCouldNotBeConfirmed':
      return <ProformaPaymentFailedInfo orderId={orderId} />;
    // Nothing is drawn before the load starts, nor for additions to an order. They are still named
    // here so that the never check below holds.
    case 'initial':
    case 'addedToOrderSuccess':
    case 'addedToOrderPending':
      return null;
    default: {
      // Compiles only while the cases above cover the whole union; a new state type without a case
      // becomes a type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}
