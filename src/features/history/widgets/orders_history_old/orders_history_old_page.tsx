/*
 * Provides the bloc of the older history, asks it for the first page once, and draws whichever
 * state it is in. The first load, the scroll to the end and both retries go through one request
 * function, so each of them sends the same kind of event. The request reads the cart as well,
 * because the event carries the orders open for addition.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartBlocPortKey, CartStateExtension } from '@/features/cart/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { OrdersHistoryBloc } from '../../blocs/orders_history_bloc';
import { OrdersHistoryEvent } from '../../blocs/orders_history_event';
import { createOrdersHistoryBloc } from '../../older_history_holders';
import { EmptyOrdersHistory } from './empty_orders_history';
import { OrdersHistoryError } from './orders_history_error';
import { OrdersHistory } from './orders_history_list';
import styles from './orders_history_old_page.module.css';

/** The older order history: the shopper's past orders, ten at a time. */
export function OrdersHistoryOldPage(): ReactNode {
  return (
    <BlocProvider type={OrdersHistoryBloc} create={createOrdersHistoryBloc}>
      <OrdersHistoryPage />
    </BlocProvider>
  );
}

/** Asks for the next page with the cart's open orders as they are now. */
function useRequestHistory(): () => void {
  const history = useBloc(OrdersHistoryBloc);
  const cart = useBloc(CartBlocPortKey);
  return useCallback(() => {
    // The cart is read when the request is made, without subscribing to it. A cart change
    // therefore neither redraws the page nor makes a new callback, yet a later page still gets the
    // current orders.
    const ordersForAddition = CartStateExtension.getOrdersInAddition(cart.state);
    history.add(OrdersHistoryEvent.requestedLoadHistory(ordersForAddition));
  }, [history, cart]);
}

function OrdersHistoryPage(): ReactNode {
  const texts = useAppLocalizations();
  const requestHistory = useRequestHistory();
  // Survives redraws and repeated effect runs. Without it, a second run of the effect, as in
  // React's strict mode, would ask for another page.
  const requested = useRef(false);
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    requestHistory();
  }, [requestHistory]);
  return (
    <IonPage data-testid="ordersHistoryOldPage">
      <CustomAppBar title={texts.user_order_history} />
      <IonContent scrollY={false}>
        <div className={styles.body}>
          <OrdersHistoryBody onRequestMore={requestHistory} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The full-page error is for the 'error' state; a later page that fails arrives as 'loaded' with
 * nextPageFailed set, so the orders stay on screen.
 */
function OrdersHistoryBody({ onRequestMore }: { onRequestMore: () => void }): ReactNode {
  const state = useBlocState(OrdersHistoryBloc);
  switch (state.type) {
    case 'loading':
      return <CustomCProgressIndicator />;
    case 'empty':
      return <EmptyOrdersHistory />;
    case 'error':
      return <OrdersHistoryError onRetry={onRequestMore} />;
    case 'loaded':
      return (
        <OrdersHistory
          orders={state.ordersHistory.orders}
          nextPageFailed={state.nextPageFailed}
          onEndReached={onRequestMore}
        />
      );
    default: {
      // A new state type without its own case fails to compile here.
      const unknown: never = state;
      return unknown;
    }
  }
}
