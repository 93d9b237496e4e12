/*
 * Sets up everything one order's page needs and switches its body between spinner, content and
 * nothing. The page component creates the map cubit, the order bloc and the invoice bloc around
 * the body, and the order bloc starts its first load on creation. The body then listens to that
 * bloc: errors and successes become snack bars, and a loaded record also positions the map. A
 * small state hook keeps the last record visible while such notices pass.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import type { CustomOnWillPop } from '@/core/router/route_argument_types';
import { usePopGuard } from '@/core/router/views/router_contexts';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartBlocPortKey } from '@/features/cart/contract';
import { OrderTrackingPortKey, type OrderDto } from '@/features/order_tracking/contract';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { OrderDetailsBloc } from '../../bloc/order_details_bloc';
import {
  OrderDetailsEvent,
  type LoadedOrderDetailsState,
  type OrderDetailsState,
} from '../../contract/order_details_state';
import { InvoiceDownloadBloc } from '../../invoice/invoice_download_bloc';
import { OrderTrackingMapCubit } from '../../map/order_tracking_map_cubit';
import {
  locateOrderDetailsPageServices,
  type OrderDetailsPageServices,
} from '../../order_details_page_services';
import { OrderDetailsContent } from './order_details_content';
import { OrderDetailsServicesProvider } from './order_details_services_context';
import styles from './order_details_page.module.css';

const NOTICE_MS = 5000;

export interface OrderDetailsPageProps {
  orderId: string | undefined;
  /**
   * Its `orderId` is what gets loaded again after a rating; the first load uses the separate
   * `orderId` prop.
   */
  orderDto: OrderDto;
  customOnWillPop?: CustomOnWillPop | undefined;
}

/** Back is never refused; the opener hears of every attempt. */
function useBackNotice(customOnWillPop: CustomOnWillPop | undefined): void {
  // The callback keeps its identity until `customOnWillPop` changes, so the guard isn't replaced
  // on every render.
  const notice = useCallback(() => {
    // The opener's result is neither awaited nor read, so a slow answer can't hold up going back.
    void customOnWillPop?.();
    return true;
  }, [customOnWillPop]);
  usePopGuard(notice);
}

/** One placed order: its map, card, products, prices and invoices, and ordering it again. */
export function OrderDetailsPage({
  orderId,
  orderDto,
  customOnWillPop,
}: OrderDetailsPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The locator is passed uncalled, so React runs it once at mount and the blocs below share one
  // set of services.
  const [services] = useState<OrderDetailsPageServices>(locateOrderDetailsPageServices);
  const cartBloc = useBloc(CartBlocPortKey);
  const orderTracking = useBloc(OrderTrackingPortKey);
  const id = orderId ?? '';
  useBackNotice(customOnWillPop);
  return (
    <OrderDetailsServicesProvider services={services}>
      <BlocProvider
        type={OrderTrackingMapCubit}
        create={() =>
          new OrderTrackingMapCubit(services.logger, id, orderTracking, services.mapRepository)
        }
      >
        <BlocProvider
          type={OrderDetailsBloc}
          create={() => {
            // The cart bloc comes from the surrounding tree, not from the located services, and is
            // added to them here.
            const bloc = new OrderDetailsBloc({ ...services.detailsBloc, cartBloc });
            // The first load is queued together with the bloc's creation, so the body never has to
            // ask for it.
            bloc.add(OrderDetailsEvent.load(id));
            return bloc;
          }}
        >
          <BlocProvider
            type={InvoiceDownloadBloc}
            create={() =>
              new InvoiceDownloadBloc(
                services.logger,
                services.downloadInvoiceRepository,
                services.openFileRepository,
              )
            }
          >
            <IonPage data-testid="orderDetailsPage">
              <CustomAppBar title={`${texts.order} ${id}`} />
              <IonContent className={styles.content}>
                <OrderDetailsBody orderId={orderId} orderDto={orderDto} />
              </IonContent>
            </IonPage>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </OrderDetailsServicesProvider>
  );
}

/**
 * The last loaded record stays on screen through the notices of an order again, so the content
 * and its selected tab are kept; a new load removes it.
 */
function useShownRecord(state: OrderDetailsState): LoadedOrderDetailsState | undefined {
  // `source` remembers which state `shown` was worked out from, so a repeated render with the same
  // state changes nothing.
  const [kept, setKept] = useState(() => ({ source: state, shown: shownAfter(state, undefined) }));
  // This check also ends the extra render caused by `setKept` below: on that pass the source
  // already matches.
  if (kept.source === state) return kept.shown;
  const shown = shownAfter(state, kept.shown);
  // Setting state during render makes React render again at once, before children are shown with
  // an outdated record. An effect would do it one paint later.
  setKept({ source: state, shown });
  return shown;
}

/**
 * Traced: loaded A gives A, a following error or success still gives A, and loading gives
 * undefined. An error after that loading stays undefined, because A has already been let go.
 */
function shownAfter(
  state: OrderDetailsState,
  before: LoadedOrderDetailsState | undefined,
): LoadedOrderDetailsState | undefined {
  if (state.type === 'loaded') return state;
  return state.type === 'success' || state.type === 'error' ? before : undefined;
}

function OrderDetailsBody({
  orderId,
  orderDto,
}: Pick<OrderDetailsPageProps, 'orderId' | 'orderDto'>): ReactNode {
  const bloc = useBloc(OrderDetailsBloc);
  const map = useBloc(OrderTrackingMapCubit);
  const state = useBlocState(bloc);
  // One-off reactions belong in the listener; done during render, they would repeat with every
  // re-render.
  useBlocListener(bloc, (next) => {
    if (next.type === 'error') {
      void new AppSnackBar({ message: next.localizedMessage, durationMs: NOTICE_MS }).showError();
    } else if (next.type === 'success') {
      void new AppSnackBar({ message: next.localizedMessage, durationMs: NOTICE_MS }).showSuccess();
    } else if (next.type === 'loaded') {
      // The delivery part may be absent, in which case the map is initialised with undefined.
      map.initMap(next.orderDetails.delivery?.deliveryLocation);
    }
  });
  // Called before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const shown = useShownRecord(state);
  if (state.type === 'loading') {
    return (
      <div className={styles.centred}>
        <CustomCProgressIndicator />
      </div>
    );
  }
  // Reached when, for example, the first load fails: there is no earlier record to fall back on,
  // so the body stays empty and the snack bar carries the message.
  if (shown === undefined) return null;
  return (
    <OrderDetailsContent
      state={shown}
      orderId={orderId}
      onOrderRated={() => bloc.add(OrderDetailsEvent.load(orderDto.orderId ?? ''))}
    />
  );
}
