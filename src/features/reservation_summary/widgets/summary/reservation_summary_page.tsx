/*
 * Puts the summary page together and starts its loading. The page's services are located first,
 * the holders are placed around the view, and the view and its blocks then reach both through
 * hooks. The sign-in state chooses between the signed-out view and the page, and the presence of
 * an order id chooses between the addition's body and the full one. Loading is kept apart from
 * drawing: `useSummaryStart` gathers the holders and hands them as plain callbacks to
 * `startReservationSummary`, which decides what is asked for and in which order.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { usePageTitle } from '@/core/router/views/page_titles';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';
import { NextAppBar } from '@/shared/widgets/next/next_app_bar';
import { PageFooter, PageHeader } from '@/shared/widgets/page_bars';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { PriceSummarySection } from '@/features/price_summary';
import { CartSummaryPortKey } from '@/features/price_summary/contract';
import { useBottomShadowFollowsScroll } from '@/features/timeslot_summary';
import {
  TimeslotSummaryHolderKey,
  TimeslotSummaryValidationPortKey,
} from '@/features/timeslot_summary/contract';
import { ReservationSummaryEvent } from '../../contract/reservation_summary_event';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import { OrderAdditionInfoNextCubit } from '../../cubit/order_addition_info_next_cubit';
import { ReservationSummaryActionHolderKey } from '../../contract/reservation_summary_action_state';
import { locateReservationSummaryPageServices } from '../../reservation_summary_page_services';
import { DeliveryAddressInfo } from '../delivery_address_info/delivery_address_info';
import { PlaceOrderBottomBar } from '../place_order/place_order_bottom_bar';
import {
  ReservationSummaryPageServicesProvider,
  useReservationSummaryPageServices,
} from '../reservation_summary_page_services_context';
import { TimeReservationInfo } from '../time_reservation_info/time_reservation_info';
import { ReservationSummaryHeader } from './reservation_summary_header';
import { SignedOutReservations } from './signed_out_reservations';
import { startReservationSummary } from './start_reservation_summary';
import { SummaryPageHolders } from './summary_page_holders';
import styles from './reservation_summary_pages.module.css';

/** An addition without its window's length gets a quarter of an hour. */
const DEFAULT_ADDITION_MINUTES = 15;

/**
 * Whether `orderIdForAddition` is undefined is the one test for an addition here; an empty string
 * would still count as an addition.
 */
export interface ReservationSummaryPageProps {
  /** The placed order the cart is being added to; present means an addition. */
  readonly orderIdForAddition?: string;
  /** Opens the grid as soon as the page has started. */
  readonly openTimeslotsGridOnStart: boolean;
  /**
   * Read only for an addition; when it is left out, the addition's view gets 15 minutes.
   */
  readonly additionDurationInMinutes?: number;
}

/**
 * The newer flow's page before payment: the delivery address, the slot, the payment method and
 * the prices above the place-order bar; for an addition to a placed order, the addition's view.
 */
export function ReservationSummaryPage(props: ReservationSummaryPageProps): ReactNode {
  // The function itself is passed as the initial state, so React calls it for the first render and
  // keeps the result. Calling it in the body instead would hand new services to the context at
  // each render.
  const [services] = useState(locateReservationSummaryPageServices);
  return (
    <ReservationSummaryPageServicesProvider services={services}>
      <SummaryPageHolders isOrderAddition={props.orderIdForAddition !== undefined}>
        <SummaryPageView {...props} />
      </SummaryPageHolders>
    </ReservationSummaryPageServicesProvider>
  );
}

/**
 * Has to be a component of its own below the providers, because its hooks look up the services and
 * holders that `ReservationSummaryPage` only puts in place around it.
 */
function SummaryPageView(props: ReservationSummaryPageProps): ReactNode {
  const { orderIdForAddition } = props;
  const isOrderAddition = orderIdForAddition !== undefined;
  const initial = useBlocState(InitialBlocPortKey);
  const body = useRef<HTMLElement>(null);
  // Stands above the early return, since hooks have to run in the same order at each render. The
  // start therefore also runs for a signed-out shopper, and `startReservationSummary` does the
  // sorting out.
  useSummaryStart(props);
  useBottomShadowFollowsScroll(body);
  // Built before the branch so that the signed-out view and the page show the same bar.
  const bar = (
    <PageFooter>
      <PlaceOrderBottomBar isOrderAddition={isOrderAddition} />
    </PageFooter>
  );
  // Only this state leads to the signed-out view. Any other state that is not 'loadedLoggedIn'
  // keeps the app bar and the bottom bar and leaves the middle empty, so no block is mounted
  // before the shopper is known to be signed in.
  if (initial.type === 'loadedNotLoggedIn')
    return <SignedOutReservations>{bar}</SignedOutReservations>;
  return (
    <IonPage data-testid="reservationSummaryPage">
      <SummaryAppBar />
      <main ref={body} className={styles.body}>
        {initial.type !== 'loadedLoggedIn' ? null : isOrderAddition ? (
          <AdditionBody minutes={props.additionDurationInMinutes} />
        ) : (
          <SummaryBody scrollRegion={body} />
        )}
      </main>
      {bar}
    </IonPage>
  );
}

function SummaryAppBar(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  usePageTitle(texts.yourOrder);
  return (
    <PageHeader>
      <NextAppBar backText={texts.backToCart} onBack={() => router.maybePop()} />
    </PageHeader>
  );
}

/**
 * Only a missing length is replaced: undefined gives 15, while 30 stays 30 and a given 0 stays 0.
 */
function AdditionBody({ minutes }: { minutes: number | undefined }): ReactNode {
  const { payment } = useReservationSummaryPageServices();
  return (
    <payment.OrderAdditionView
      durationInMinutes={minutes ?? DEFAULT_ADDITION_MINUTES}
      showsCheckoutWizard={false}
    />
  );
}

function SummaryBody({ scrollRegion }: { scrollRegion: RefObject<HTMLElement | null> }): ReactNode {
  const { payment, informationBanner } = useReservationSummaryPageServices();
  // Narrows the slot holder's state to one boolean. States other than 'timeSelected' give false,
  // and so does a selected slot whose flag is missing.
  const isPriorityDeliverySelected = useBlocSelector(
    TimeslotSummaryHolderKey,
    (state) =>
      state.type === 'timeSelected' && state.timeslotSummary.isPriorityDeliverySelected === true,
  );
  return (
    <>
      <informationBanner.InformationBanner place="OrderDetailsNew" />
      <ReservationSummaryHeader />
      <DeliveryAddressInfo />
      <TimeReservationInfo isSummaryPage scrollRegion={scrollRegion} />
      <payment.PaymentMethodInfo />
      <PriceSummarySection
        showProgressBar
        isPriorityDeliverySelected={isPriorityDeliverySelected}
      />
    </>
  );
}

/** Asks for what the page shows once its first drawing is done (`startReservationSummary`). */
function useSummaryStart({
  orderIdForAddition,
  openTimeslotsGridOnStart,
}: ReservationSummaryPageProps): void {
  const { payment } = useReservationSummaryPageServices();
  const paymentStep = payment.useCheckoutPaymentStep();
  const onboarding = useBloc(PurchaseOnboardingBloc);
  const initial = useBloc(InitialBlocPortKey);
  const reservationSummary = useBloc(ReservationSummaryPortKey);
  const validation = useBloc(TimeslotSummaryValidationPortKey);
  const timeslots = useBloc(TimeslotSummaryHolderKey);
  const addition = useBloc(OrderAdditionInfoNextCubit);
  const cartSummary = useBloc(CartSummaryPortKey);
  const actions = useBloc(ReservationSummaryActionHolderKey);
  // Keeps the first render's order id, grid flag and payment step. Because `start` stays the same
  // object, a new payment step or changed props at a later render cannot run the effect below a
  // second time and repeat the requests.
  const [start] = useState(() => ({ orderIdForAddition, openTimeslotsGridOnStart, paymentStep }));
  // Apart from the timed start, so the event is sent straight away and whether or not the shopper
  // is signed in.
  useEffect(() => {
    onboarding.add(PurchaseOnboardingEvent.started());
  }, [onboarding]);
  useEffect(() => {
    // The zero delay moves the requests into a task of their own, after the effects of this
    // mounting. The cleanup cancels a task that has not run yet, so a page unmounted at once, or
    // mounted twice by React's strict mode, does not send them for the abandoned mounting.
    const task = setTimeout(() => {
      // The sign-in state is read from the holder when the task runs, not taken from the render.
      // The effect depends on the holder itself, so a later change of its state does not start the
      // requests again.
      startReservationSummary({
        ...start,
        signedIn: initial.state.type === 'loadedLoggedIn',
        loadAddressSummary: () => reservationSummary.add(ReservationSummaryEvent.load()),
        resetValidation: () => validation.reset(),
        // `void` drops what `load` returns: the loads are begun in order, but none waits for the
        // one before it to finish.
        loadTimeslotSummary: () => void timeslots.load(),
        loadOrderAddition: (orderId) => void addition.load(orderId),
        loadPrices: () => void cartSummary.load(),
        openGrid: () => actions.onSelectTimeAction(),
      });
    }, 0);
    return () => clearTimeout(task);
  }, [start, initial, reservationSummary, validation, timeslots, addition, cartSummary, actions]);
}
