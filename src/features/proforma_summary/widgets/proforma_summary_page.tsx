/*
 * Shows a pay-later order's summary, choosing the content by the state of the summary bloc. The
 * outer component locates the view services and provides the blocs; the view inside them sends the
 * load events and lays out header, body and footer. Both the view and the body subscribe to the
 * summary bloc, so footer and content follow the same state. Whether the customer is signed in
 * comes from a bloc the page does not create, and it decides both which load is sent and which
 * cards appear.
 */
import { IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { usePageTitle } from '@/core/router/views/page_titles';
import { Assets } from '@/generated/assets_gen';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { useAfterZeroDelay } from '@/features/order_summary';
import {
  createPaymentConfirmationCubit,
  createPaymentMethodSelectionBloc,
  createSelectPaymentTypeCubit,
} from '@/features/payment_method_summary';
import {
  PaymentConfirmationPortKey,
  PaymentMethodSelectionEvent,
  PaymentMethodSelectionPortKey,
  SelectPaymentTypePortKey,
} from '@/features/payment_method_summary/contract';
import { useBottomShadowFollowsScroll } from '@/features/timeslot_summary';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { NextAppBar } from '@/shared/widgets/next/next_app_bar';
import { PageFooter, PageHeader } from '@/shared/widgets/page_bars';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { ProformaSummaryBloc } from '../blocs/proforma_summary_bloc';
import type { ProformaSummaryModel } from '../models/proforma_summary_model';
import { createProformaSummaryBloc } from '../proforma_summary_holders';
import { locateProformaSummaryViewServices } from '../proforma_summary_view_services';
import { ProformaSummaryViewServicesProvider } from '../proforma_summary_view_services_context';
import { OrderStatusInfo } from './order_status_info';
import { PayForOrderBottomBar } from './pay_for_order_bottom_bar';
import { ProformaDeliveryInfoCard } from './proforma_delivery_info_card';
import { ProformaPaymentInfoCard } from './proforma_payment_info_card';
import { ProformaPaymentMethod } from './proforma_payment_method';
import { ProformaPricesSection } from './proforma_prices_section';
import { summaryLoadEvent } from './summary_load_event';
import styles from './proforma_summary_page.module.css';

export interface ProformaSummaryPageProps {
  readonly orderId: string;
}

/**
 * The summary of an order placed to be paid later against its pro-forma invoice, signed in or
 * not, with the way to pay it by bank; or why it cannot be paid.
 */
export function ProformaSummaryPage({ orderId }: ProformaSummaryPageProps): ReactNode {
  // Needed here as well as in the view below, because the selection bloc takes the texts when it
  // is created.
  const texts = useAppLocalizations();
  // Passed as a lazy initializer, so a re-render does not locate the services again.
  const [services] = useState(locateProformaSummaryViewServices);
  // The confirmation cubit is built from the selection bloc it reads in its `create`, so keep the
  // selection provider ahead of it in the list.
  return (
    <ProformaSummaryViewServicesProvider services={services}>
      <MultiBlocProvider
        providers={[
          <BlocProvider
            key="type"
            type={SelectPaymentTypePortKey}
            create={createSelectPaymentTypeCubit}
          />,
          <BlocProvider
            key="selection"
            type={PaymentMethodSelectionPortKey}
            create={() => createPaymentMethodSelectionBloc(texts, false)}
          />,
          <BlocProvider
            key="confirmation"
            type={PaymentConfirmationPortKey}
            create={(read) => createPaymentConfirmationCubit(read(PaymentMethodSelectionPortKey))}
          />,
          <BlocProvider
            key="summary"
            type={ProformaSummaryBloc}
            create={createProformaSummaryBloc}
          />,
        ]}
      >
        <ProformaSummaryPageView orderId={orderId} />
      </MultiBlocProvider>
    </ProformaSummaryViewServicesProvider>
  );
}

/**
 * Kept apart from the page component because its hooks look the blocs up in providers above them,
 * and a component cannot see providers that it renders itself.
 */
function ProformaSummaryPageView({ orderId }: ProformaSummaryPageProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const selection = useBloc(PaymentMethodSelectionPortKey);
  const summary = useBloc(ProformaSummaryBloc);
  // Not among the page's own providers, so an ancestor has to supply it. Only the bloc is taken
  // here, without subscribing: its state is read when the load is sent.
  const initial = useBloc(InitialBlocPortKey);
  // Subscribed to here for the footer; the body subscribes for itself.
  const state = useBlocState(summary);
  // Shared between the scroll hook and the `main` element, which is the part whose scrolling is
  // followed.
  const body = useRef<HTMLElement>(null);
  usePageTitle(texts.order);
  useBottomShadowFollowsScroll(body);
  // Two blocs are told of the same order: the selection bloc loads the ways to pay, the summary
  // bloc the order itself. The events are sent from this callback and not while rendering, since
  // adding them may change state that this component reads.
  useAfterZeroDelay(() => {
    selection.add(PaymentMethodSelectionEvent.loadForProforma(orderId));
    // `initial.state` is read when the callback runs, not when the component rendered, so the
    // choice between the public and the signed-in load uses the latest state known by then.
    summary.add(summaryLoadEvent(initial.state, orderId));
  });
  // The pay bar exists only in the `loaded` state, so an expired, missing or paid order offers no
  // payment. An order loaded without prices still gets the bar, with the amount 0.
  return (
    <IonPage data-testid="proformaSummaryPage">
      <PageHeader>
        <div data-testid="nextAppBar">
          <NextAppBar backText={texts.backToCart} onBack={() => router.maybePop()} />
        </div>
      </PageHeader>
      <main ref={body} className={styles.body} tabIndex={0} aria-label={texts.order}>
        <ProformaSummaryBody orderId={orderId} />
      </main>
      {state.type === 'loaded' ? (
        <PageFooter>
          <PayForOrderBottomBar
            amount={state.proformaSummary.prices?.totalPrice ?? 0}
            orderId={orderId}
          />
        </PageFooter>
      ) : null}
    </IonPage>
  );
}

/**
 * Turns each summary state into the content of the scrolling area; the three outcomes that rule
 * out payment share one status component.
 */
function ProformaSummaryBody({ orderId }: ProformaSummaryPageProps): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(useBloc(ProformaSummaryBloc));
  switch (state.type) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <div className={styles.centred} data-testid="proformaSummaryLoading">
          <CustomCProgressIndicator />
        </div>
      );
    case 'loaded':
      return <SummaryContent orderId={orderId} proformaSummary={state.proformaSummary} />;
    case 'paymentExpired':
      return (
        <OrderStatusInfo
          testId="proformaLinkExpired"
          orderId={orderId}
          statusIcon={Assets.orderSummary.orderError}
          heading={texts.linkExpired}
          infoText={texts.linkExpiredInfo}
        />
      );
    case 'orderNotFound':
      return (
        <OrderStatusInfo
          testId="proformaOrderNotFound"
          orderId={orderId}
          statusIcon={Assets.orderSummary.orderError}
          heading={texts.orderNotFound}
          infoText={texts.orderNotFoundInfo}
        />
      );
    // The one status outcome with the success icon, and the only one of these three without an
    // `infoText`.
    case 'alreadyPaid':
      return (
        <OrderStatusInfo
          testId="proformaAlreadyPaid"
          orderId={orderId}
          statusIcon={Assets.orderSummary.orderSuccess}
          heading={texts.proformaAlreadyPaid}
        />
      );
    case 'error':
      return (
        <div className={styles.error} data-testid="proformaSummaryError">
          {VelmoraMessage.error(texts.genericErrorMessage)}
        </div>
      );
    // With every state handled above, `state` is narrowed to `never`. A state type added later
    // without its own case makes this assignment a compile error.
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/** The summary's cards, for the signed-in customer or the signed-out one. */
function SummaryContent({
  orderId,
  proformaSummary,
}: ProformaSummaryPageProps & { readonly proformaSummary: ProformaSummaryModel }): ReactNode {
  const texts = useAppLocalizations();
  const initial = useBlocState(InitialBlocPortKey);
  const wide = isWideScreen(useScreenWidth());
  // A loaded summary is not enough: until the start has settled on signed in or signed out,
  // nothing is drawn here. This component subscribes to that state, so the cards appear once it
  // settles.
  if (initial.type !== 'loadedLoggedIn' && initial.type !== 'loadedNotLoggedIn') return null;
  // May be undefined. The payment card is then given an undefined amount and the price section is
  // left out, whereas the page's pay bar falls back to 0.
  const { prices } = proformaSummary;
  return (
    <div className={styles.content} data-wide={wide} data-testid="proformaSummaryContent">
      <OrderStatusInfo
        testId="proformaAwaitingPayment"
        orderId={orderId}
        statusIcon={Assets.orderSummary.orderProforma}
        heading={texts.orderReceivedWaitingForPayment}
      />
      <ProformaPaymentMethod />
      {initial.type === 'loadedLoggedIn' ? (
        <ProformaDeliveryInfoCard deliveryInformation={proformaSummary.deliveryInformation} />
      ) : null}
      <ProformaPaymentInfoCard
        paymentDueDate={proformaSummary.paymentDueDate}
        amount={prices?.totalPrice}
      />
      {prices === undefined ? null : <ProformaPricesSection prices={prices} />}
    </div>
  );
}
