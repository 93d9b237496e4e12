/*
 * Shows the payment page of an addition and sends the shopper on after a card result. The outer
 * component finds the services and provides them with a new bloc; the inner view reads both, tells
 * the bloc the order's payment source and draws the rows, the rules and the pay button. The rules
 * arrive later through the bloc's state, and the pay button doesn't wait for them. The cart's bloc
 * is not created here: a provider above the page must supply it.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CartRoute } from '@/core/router/routes/cart_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import type { AppStackRouter } from '@/core/router/app_stack_router';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { CartBlocPortKey, CartStateExtension } from '@/features/cart/contract';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import { CheckoutWizard, ProceedOrderAdditionButton } from '@/features/checkout';
import { NeopayRules } from '@/features/payments';
import type { AdyenCartSubmitDetailsDTO, PaymentOperationDto } from '@/features/payments/contract';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { locateProformaViewServices } from '../../proforma_view_services';
import {
  ProformaViewServicesProvider,
  useProformaViewServices,
} from '../../proforma_view_services_context';
import { OrderAdditionInfoBloc } from '../blocs/order_addition_info_bloc';
import { OrderAdditionInfoEvent } from '../blocs/order_addition_info_event';
import styles from './order_addition_info_page.module.css';

export interface OrderAdditionInfoPageProps {
  readonly orderForAdditionModel: OrdersForAdditionModel;
  /** The order's delivery time, as the cart wrote it. */
  readonly reservationDateTime: string;
  /**
   * Used for display alone: the pay button takes its amount from the cart's total.
   */
  readonly additionAmount: number;
}

/**
 * Paying the items added to a placed order: which order, its delivery time, the amount added
 * and the order's own payment method, which pays the addition; an order paid through Neopay
 * also shows the provider's rules.
 */
export function OrderAdditionInfoPage(props: OrderAdditionInfoPageProps): ReactNode {
  // The locator is passed uncalled, so React runs it on the first render and keeps the result.
  // Calling it here would look the services up again on each render.
  const [services] = useState(locateProformaViewServices);
  return (
    <ProformaViewServicesProvider services={services}>
      <BlocProvider type={OrderAdditionInfoBloc} create={services.createOrderAdditionInfoBloc}>
        <OrderAdditionInfoView {...props} />
      </BlocProvider>
    </ProformaViewServicesProvider>
  );
}

/**
 * Kept apart from the page component because its hooks read the services and the bloc from
 * providers, which must sit above the component that calls them.
 */
function OrderAdditionInfoView({
  orderForAdditionModel: order,
  reservationDateTime,
  additionAmount,
}: OrderAdditionInfoPageProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const { priceFormatter } = useProformaViewServices();
  const bloc = useBloc(OrderAdditionInfoBloc);
  // Selects the total alone, so cart changes that leave it equal don't concern this view.
  const totalBasketPrice = useBlocSelector(CartBlocPortKey, CartStateExtension.getTotalBasketPrice);
  // Sends the start event after the first render, and again if the bloc or the payment source
  // changes. A repeated start is harmless once the rules are loaded, since the bloc then returns
  // without a request.
  useEffect(() => {
    bloc.add(OrderAdditionInfoEvent.started(order.paymentSourceId));
  }, [bloc, order.paymentSourceId]);
  // The result takes the page's place; it starts the cart tab over itself when it is left.
  const onPaymentCardPaySuccess = (
    details: AdyenCartSubmitDetailsDTO,
    paymentOperation: PaymentOperationDto,
  ): void => router.replace(new OrderSummaryRoute({ orderId: details.orderId, paymentOperation }));
  // A refused card opens the same summary without a `paymentOperation`, which is how the two
  // results differ there. Both replace this page instead of pushing, so going back from the
  // summary doesn't return to a payment already tried.
  const onPaymentCardPayFailure = (details: AdyenCartSubmitDetailsDTO): void =>
    router.replace(new OrderSummaryRoute({ orderId: details.orderId }));
  return (
    <IonPage data-testid="orderAdditionInfoPage">
      <CustomAppBar
        title={texts.payment}
        showBackButton
        customBackAction={() => backToCartAlone(router)}
      />
      <div className={styles.body}>
        <CheckoutWizard step="IN_ADDITION_PAYMENT" hasBottomBorder isTimeReservationVisible />
        <div className={styles.content}>
          <h1 className={styles.heading} data-testid="orderAdditionHeading">
            {`${texts.cart_addition_started} ${order.orderId}`}
          </h1>
          <InfoRow
            icon={Assets.icons.icRedClock}
            label={texts.order_delivery_time}
            value={reservationDateTime}
          />
          <InfoRow
            icon={Assets.icons.icRedCurrency}
            label={texts.order_addition_sum}
            value={priceFormatter.format(additionAmount)}
          />
          <InfoRow
            icon={Assets.icons.icRedHome}
            label={texts.order_delivery_type}
            value={order.paymentSourceDisplayText}
          />
          <RulesBlock />
          <div className={styles.payButton}>
            <ProceedOrderAdditionButton
              amount={totalBasketPrice}
              onCardPaymentSuccess={onPaymentCardPaySuccess}
              onCardPaymentFailed={onPaymentCardPayFailure}
              order={order}
            />
          </div>
        </div>
      </div>
    </IonPage>
  );
}

/**
 * The cart alone is left on the stack. Where the cart is already its first page, closing every
 * page above it leaves the same stack the way the platform's back step does.
 */
function backToCartAlone(router: AppStackRouter): void {
  // With the stack [cart, payment] this closes the payment page and leaves [cart]; with another
  // page first, or with an empty stack, where `stack[0]` is undefined, the whole stack is replaced
  // by a new cart route.
  if (router.stack[0]?.route?.routeName === CartRoute.routeName) router.popUntilRoot();
  else router.replaceAll([new CartRoute()]);
}

/**
 * The icon's type is borrowed from one asset, so an icon passed here must have that asset's type.
 */
interface InfoRowProps {
  readonly icon: (typeof Assets.icons)['icRedClock'];
  readonly label: string;
  readonly value: string;
}

/**
 * The icon is left out of the semantics because the label beside it already carries the meaning.
 */
function InfoRow({ icon, label, value }: InfoRowProps): ReactNode {
  return (
    <div className={styles.row}>
      {icon.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      <p className={styles.rowText}>
        <span>{label}</span>
        <strong className={styles.value}>{value}</strong>
      </p>
    </div>
  );
}

/**
 * Subscribes to the bloc here rather than in the view, so the arrival of the rules redraws this
 * block alone. It draws nothing for `empty`, which covers another payment method, rules still
 * loading and a failed reading alike.
 */
function RulesBlock(): ReactNode {
  const { openLink } = useProformaViewServices();
  const state = useBlocState(useBloc(OrderAdditionInfoBloc));
  return state.type === 'loadedNeopay' ? (
    <NeopayRules rules={state.neopayRules} openLink={openLink} />
  ) : null;
}
