/*
 * Sets up the signed-in order result: services, the two holders, and the work that runs beside the
 * drawing. The outer component provides the services, the order summary bloc and the add-items
 * cubit; the inner one takes these from context, along with the cart, time slot and newsletter
 * blocs that have to be provided further up. After the first paint it sends one load event, and
 * each outcome that follows makes the cart and the slots reload. The drawing itself is left to the
 * body component.
 */
import { useState, type ReactNode } from 'react';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { CartBlocPortKey, CartEvent } from '@/features/cart/contract';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import type { PaymentOperationDto } from '@/features/payments/contract';
import { TimeSlotsEvent, TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AddItemsCubitPortKey, OrderSummaryBlocPortKey, OrderSummaryEvent } from '../../contract';
import { locateOrderSummaryViewServices } from '../../order_summary_view_services';
import { OrderSummaryCardServicesProvider } from '../order_summary_card_services_context';
import { OrderSummaryViewServicesProvider } from '../order_summary_view_services_context';
import { SignedInOrderSummaryBody } from './signed_in_order_summary_body';
import { useAfterZeroDelay } from './use_after_zero_delay';
import { useCartTabReset } from './use_cart_tab_reset';
import { useSignedInActions } from './use_signed_in_actions';

export interface OrderSummaryPageProps {
  readonly orderId: string;
  /** What the payment flow learnt, where it has something to say. */
  readonly paymentOperation?: PaymentOperationDto | undefined;
}

/** The signed-in shopper's order result, with its holders. */
export function OrderSummaryPage(props: OrderSummaryPageProps): ReactNode {
  // Passed uncalled so that the services are located for the first draw and then kept; the
  // providers below receive the same object at each redraw.
  const [services] = useState(locateOrderSummaryViewServices);
  return (
    <OrderSummaryViewServicesProvider services={services}>
      <OrderSummaryCardServicesProvider services={services.cards}>
        <BlocProvider type={OrderSummaryBlocPortKey} create={services.createOrderSummaryBloc}>
          <BlocProvider type={AddItemsCubitPortKey} create={services.createAddItemsCubit}>
            <SignedInOrderSummaryPage {...props} />
          </BlocProvider>
        </BlocProvider>
      </OrderSummaryCardServicesProvider>
    </OrderSummaryViewServicesProvider>
  );
}

/** Each outcome may have changed the cart and the reserved slot: both are read again. */
function useReloadMainData(): void {
  const cart = useBloc(CartBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  useBlocListener(OrderSummaryBlocPortKey, (state) => {
    // These two states are no outcome yet. The rest pass, failures included: loading followed by
    // failed sends one loadCart and one reloadTimeSlots.
    if (state.type === 'initial' || state.type === 'loading') return;
    cart.add(CartEvent.loadCart());
    timeSlots.add(TimeSlotsEvent.reloadTimeSlots());
  });
}

/**
 * A component of its own, because its hooks look up holders that the page above provides and could
 * not be found from inside that page.
 */
function SignedInOrderSummaryPage({ orderId, paymentOperation }: OrderSummaryPageProps): ReactNode {
  const bloc = useBloc(OrderSummaryBlocPortKey);
  const newsletterCard = useBloc(NewsletterSubscriptionCardPortKey);
  const stack = useStackRouter();
  const actions = useSignedInActions(orderId);
  useCartTabReset();
  // Listens from the mount on, before the delayed load below can bring an outcome, so the first
  // one is not missed.
  useReloadMainData();
  // Once per page, not at each redraw: a second load would report the purchase again.
  useAfterZeroDelay(() => {
    // Not awaited, so the order is asked for without waiting for the newsletter card.
    void newsletterCard.init();
    bloc.add(
      OrderSummaryEvent.load({ orderId, paymentOperation, currentRoute: stack.currentRouteName }),
    );
  });
  return <SignedInOrderSummaryBody orderId={orderId} actions={actions} />;
}
