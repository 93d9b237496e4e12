import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import {
  useAppRouter,
  useRouterVersion,
  useStackRouter,
} from '@/core/router/views/router_contexts';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { PageFooter } from '@/shared/widgets/page_bars';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { CheckoutWizard } from '@/features/checkout';
import { PriceSummarySection } from '@/features/price_summary';
import { CartSummaryPortKey } from '@/features/price_summary/contract';
import { TimeslotSummaryHolderKey } from '@/features/timeslot_summary/contract';
import { ReservationSummaryEvent } from '../../contract/reservation_summary_event';
import { ReservationSummaryPortKey } from '../../contract/reservation_summary_port';
import { OrderAdditionInfoNextCubit } from '../../cubit/order_addition_info_next_cubit';
import { locatePaymentsPreNextViewServices } from '../../payments_pre_next_view_services';
import { locateReservationSummaryPageServices } from '../../reservation_summary_page_services';
import { PlaceOrderBottomBar } from '../place_order/place_order_bottom_bar';
import {
  ReservationSummaryPageServicesProvider,
  useReservationSummaryPageServices,
} from '../reservation_summary_page_services_context';
import { SummaryPageHolders } from '../summary/summary_page_holders';
import { DeliveryAddressInfoPreNext } from './delivery_address_info_pre_next';
import { PaymentsAnnouncementCard } from './payments_announcement_card';
import { TimeReservationInfoPreNext } from './time_reservation_info_pre_next';
import styles from './payments_pre_next_page.module.css';

/** An addition without its window's length gets a quarter of an hour. */
const DEFAULT_ADDITION_MINUTES = 15;
/** The cart's place among the five tabs. */
const CART_TAB = 2;

export interface PaymentsPreNextPageProps {
  /** The placed order the cart is being added to; present means an addition. */
  readonly orderIdForAddition?: string;
  readonly additionDurationInMinutes?: number;
}

/**
 * The checkout's payment page of the newer flow, in the cart tab: for a normal order the step
 * header, the payment method, the address, the reserved time and the prices; for an addition to
 * a placed order the addition's view. The place-order bar pays in both.
 */
export function PaymentsPreNextPage(props: PaymentsPreNextPageProps): ReactNode {
  const [services] = useState(locateReservationSummaryPageServices);
  return (
    <ReservationSummaryPageServicesProvider services={services}>
      <SummaryPageHolders isOrderAddition={props.orderIdForAddition !== undefined}>
        <PaymentsPreNextView {...props} />
      </SummaryPageHolders>
    </ReservationSummaryPageServicesProvider>
  );
}

function PaymentsPreNextView({
  orderIdForAddition,
  additionDurationInMinutes,
}: PaymentsPreNextPageProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const { payment } = useReservationSummaryPageServices();
  const [{ isAnnouncementEnabled }] = useState(locatePaymentsPreNextViewServices);
  const isOrderAddition = orderIdForAddition !== undefined;
  usePrePaymentStart(orderIdForAddition);
  useCartTabShowsCart();
  return (
    <IonPage data-testid="paymentsPreNextPage">
      <CustomAppBar
        title={texts.checkout}
        showBackButton
        customBackAction={() =>
          router.replaceAll([isOrderAddition ? new CartRoute() : new TimeReservationRouter()])
        }
      />
      {/* The content scrolls: keyboards reach it even where it holds no control. */}
      <main className={styles.body} tabIndex={0} aria-label={texts.checkout}>
        {isOrderAddition ? (
          <payment.OrderAdditionView
            durationInMinutes={additionDurationInMinutes ?? DEFAULT_ADDITION_MINUTES}
            showsCheckoutWizard
          />
        ) : (
          <NormalOrderView isAnnouncementEnabled={isAnnouncementEnabled} />
        )}
      </main>
      <PageFooter>
        <PlaceOrderBottomBar isOrderAddition={isOrderAddition} />
      </PageFooter>
    </IonPage>
  );
}

function NormalOrderView({
  isAnnouncementEnabled,
}: {
  readonly isAnnouncementEnabled: boolean;
}): ReactNode {
  const { payment } = useReservationSummaryPageServices();
  const wide = isWideScreen(useScreenWidth());
  const isPriorityDeliverySelected = useBlocSelector(
    TimeslotSummaryHolderKey,
    (state) =>
      state.type === 'timeSelected' && state.timeslotSummary.isPriorityDeliverySelected === true,
  );
  return (
    <>
      <CheckoutWizard step="IN_PAYMENT" hasBottomBorder isTimeReservationVisible />
      {isAnnouncementEnabled && <PaymentsAnnouncementCard isWideScreen={wide} />}
      <payment.PaymentMethodInfo />
      <DeliveryAddressInfoPreNext />
      <TimeReservationInfoPreNext />
      <PriceSummarySection
        showProgressBar
        isPriorityDeliverySelected={isPriorityDeliverySelected}
      />
    </>
  );
}

/** What the page loads, one turn of the event loop after it started. */
function usePrePaymentStart(orderIdForAddition: string | undefined): void {
  const { payment } = useReservationSummaryPageServices();
  const paymentStep = payment.useCheckoutPaymentStep();
  const timeslots = useBloc(TimeslotSummaryHolderKey);
  const reservationSummary = useBloc(ReservationSummaryPortKey);
  const addition = useBloc(OrderAdditionInfoNextCubit);
  const cartSummary = useBloc(CartSummaryPortKey);
  const [start] = useState(() => ({ orderIdForAddition, paymentStep }));
  useEffect(() => {
    const task = setTimeout(() => {
      if (start.orderIdForAddition === undefined) {
        start.paymentStep.load();
        void timeslots.load();
        reservationSummary.add(ReservationSummaryEvent.load());
      } else {
        void addition.load(start.orderIdForAddition);
      }
      void cartSummary.load();
      start.paymentStep.initCardHolder();
    }, 0);
    return () => clearTimeout(task);
  }, [start, timeslots, reservationSummary, addition, cartSummary]);
}

/**
 * Coming back to the cart tab from another tab shows the cart, not this page: the cart tab's
 * stack becomes the cart page alone.
 */
function useCartTabShowsCart(): void {
  const appRouter = useAppRouter();
  const version = useRouterVersion(appRouter);
  const activeTab = appRouter.state.activeTab;
  const lastTab = useRef(activeTab);
  useEffect(() => {
    if (activeTab === lastTab.current) return;
    lastTab.current = activeTab;
    if (activeTab === CART_TAB)
      appRouter.replaceTabStack(CartPageRouter.routeName, new CartRoute());
  }, [appRouter, version, activeTab]);
}
