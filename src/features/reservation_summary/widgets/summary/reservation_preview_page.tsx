/*
 * Builds the reservation tab and chooses what it shows from the sign-in state and the cart. The
 * page component sets up services and holders, and the view below them picks the signed-out
 * screen, the standard view or the view of an order being added to. The standard view loads the
 * address summary and the slot summary itself, while the addition view draws its data from the
 * order. Both listen to the time slot holder for the same signal but answer it differently: one
 * reloads the slot summary, the other resets it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import {
  CartBlocPortKey,
  CartStateExtension,
  type OrdersForAdditionModel,
} from '@/features/cart/contract';
import { TimeReservationAppBar } from '@/features/checkout';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { createTimeslotOptionCubit } from '@/features/timeslot_summary';
import {
  TimeslotOptionPortKey,
  TimeslotSummaryHolderKey,
} from '@/features/timeslot_summary/contract';
import { ReservationSummaryEvent } from '../../contract/reservation_summary_event';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import { ReservationSummaryActionHolderKey } from '../../contract/reservation_summary_action_state';
import { createReservationSummaryActionCubit } from '../../reservation_summary_holders';
import { locateReservationSummaryPageServices } from '../../reservation_summary_page_services';
import { DeliveryAddressInfo } from '../delivery_address_info/delivery_address_info';
import {
  ReservationSummaryPageServicesProvider,
  useReservationSummaryPageServices,
} from '../reservation_summary_page_services_context';
import { TimeReservationInfo } from '../time_reservation_info/time_reservation_info';
import { SignedOutReservations } from './signed_out_reservations';
import { TimeslotSummaryHolders } from './summary_page_holders';
import styles from './reservation_summary_pages.module.css';

/** The older flow's signal that the newer flow should read its slots again. */
const NEXT_TIME_SLOT = 'nextTimeSlot';

/**
 * The reservation tab of the newer flow: the delivery address and the slot, or, while the cart
 * is being added to a placed order, that order's address and slot.
 */
export function ReservationPreviewPage(): ReactNode {
  // The function is passed, not called, so React runs it once and the page keeps the same services
  // across renders.
  const [services] = useState(locateReservationSummaryPageServices);
  // PreviewView must stay innermost: it and its children read the services, the slot summary and
  // the option holder from the providers around it.
  return (
    <ReservationSummaryPageServicesProvider services={services}>
      <TimeslotSummaryHolders>
        <MultiBlocProvider
          providers={[
            <BlocProvider
              key="option"
              type={TimeslotOptionPortKey}
              create={createTimeslotOptionCubit}
            />,
            <BlocProvider
              key="actions"
              type={ReservationSummaryActionHolderKey}
              create={createReservationSummaryActionCubit}
            />,
          ]}
        >
          <PreviewView />
        </MultiBlocProvider>
      </TimeslotSummaryHolders>
    </ReservationSummaryPageServicesProvider>
  );
}

function PreviewView(): ReactNode {
  const texts = useAppLocalizations();
  const onboarding = useBloc(PurchaseOnboardingBloc);
  const initial = useBlocState(InitialBlocPortKey);
  // Yields the order being added to, or undefined when there is none or the cart is not loaded;
  // until the cart loads, the standard view is therefore shown.
  const order = useBlocSelector(CartBlocPortKey, (cart) =>
    cart.type === 'loaded' ? CartStateExtension.getOrderInAddition(cart) : undefined,
  );
  // Placed above the early return because hooks must run in the same order on every render. The
  // event is thus sent for signed-out visitors as well.
  useEffect(() => {
    onboarding.add(PurchaseOnboardingEvent.started());
  }, [onboarding]);
  // Every state other than loadedLoggedIn ends here, not just an explicit sign-out.
  if (initial.type !== 'loadedLoggedIn') return <SignedOutReservations />;
  return (
    <IonPage data-testid="reservationPreviewPage">
      <TimeReservationAppBar title={order === undefined ? undefined : texts.orderForAdditionInfo} />
      <IonContent className={styles.content}>
        {order === undefined ? <StandardView /> : <AdditionView order={order} />}
      </IonContent>
    </IonPage>
  );
}

/**
 * The address and the slot. The slot summary is read at the start too: the older flow, whose
 * signal would ask for it, is not part of the app, and the block would stay empty without it.
 */
function StandardView(): ReactNode {
  // Takes the holder rather than its state, so the timer below can read the state current at the
  // time it fires.
  const initial = useBloc(InitialBlocPortKey);
  const reservationSummary = useBloc(ReservationSummaryPortKey);
  const timeslots = useBloc(TimeslotSummaryHolderKey);
  const option = useBloc(TimeslotOptionPortKey);
  // The slot summary does not follow the time slot holder by itself; this signal is what makes it
  // load again after the first read.
  useBlocListener(TimeSlotsPortKey, (state) => {
    if (isNextTimeSlot(state)) void timeslots.load();
  });
  // The loads wait for a later task, and the cleanup cancels them if the view goes away first.
  // When React's strict mode mounts, unmounts and mounts again in development, the first timer is
  // cleared and the loads are sent once.
  useEffect(() => {
    const task = setTimeout(() => {
      // Checked again when the timer fires, since the sign-in state may have changed after the
      // render that led here; nothing is loaded without a signed-in user.
      if (initial.state.type !== 'loadedLoggedIn') return;
      reservationSummary.add(ReservationSummaryEvent.load());
      // The promise is not awaited; the result reaches the widgets through the holder's state.
      void timeslots.load();
    }, 0);
    return () => clearTimeout(task);
  }, [initial, reservationSummary, timeslots]);
  return (
    <>
      <DeliveryAddressInfo />
      <TimeReservationInfo isSummaryPage={false} timeslotOptionCubit={option} />
    </>
  );
}

function AdditionView({ order }: { order: OrdersForAdditionModel }): ReactNode {
  const texts = useAppLocalizations();
  // The widgets for an order's address and slot come from the page services, so this view works
  // only below their provider.
  const { payment } = useReservationSummaryPageServices();
  const timeslots = useBloc(TimeslotSummaryHolderKey);
  useBlocListener(TimeSlotsPortKey, (state) => {
    // Resets instead of loading: the slot shown here is the order's own, passed in as a prop, and
    // does not come from the slot summary.
    if (isNextTimeSlot(state)) timeslots.reset();
  });
  // The order is reshaped into the fields the slot widget takes, with orderId becoming id; the
  // hours and the time limit for the addition pass through unchanged.
  return (
    <div className={styles.addition}>
      {VelmoraMessage.info(texts.orderAdditionConditionForCards)}
      <payment.AdditionDeliveryAddressInfo address={order.deliveryAddress} />
      <payment.AdditionTimeReservationInfo
        orderInfo={{
          id: order.orderId,
          deliveryDate: order.deliveryDate,
          hourPeriodFrom: order.hourPeriodFrom,
          hourPeriodTo: order.hourPeriodTo,
          additionInitiationValidUntil: order.additionInitiationValidUntil,
        }}
      />
    </div>
  );
}

/**
 * Takes unknown, so it tests the shape step by step. The null test must precede "in", because
 * typeof null is "object" and "in" throws on null. A state of { type: 'nextTimeSlot' } gives true;
 * null, a plain string or another type gives false.
 */
function isNextTimeSlot(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && 'type' in state && state.type === NEXT_TIME_SLOT
  );
}
