/*
 * Renders the pay control of the order-addition page and starts the payment. The outer component
 * creates the submission bloc and the card-payment cubit, and asks the bloc which kind of button
 * the order needs. The body draws what the bloc's state calls for: a placeholder, a wallet button
 * or the ordinary button. A tap on the ordinary button adds `processOrderAddition`, and
 * `useOrderAdditionReactions` receives the same bloc together with the place it works on; wallet
 * buttons report through the card callbacks instead.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { ElementId, ElementType } from '@/features/analytics/contract';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import { createAdyenCartSubmitCubit, PayButton } from '@/features/payments';
import { AdyenCartSubmitPortKey } from '@/features/payments/contract';
import { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import { CartSubmitEvent } from '../../bloc/cart_submit_event';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { createCartSubmitBloc } from '../../checkout_holders';
import type { CardPaymentCallbacks } from './card_payment_callbacks';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { showOrderAdditionReservationAlert } from './order_addition_alerts';
import { usePayButtonHolders } from './pay_button_holders';
import { locatePayButtonServices } from './pay_button_services';
import { useOrderAdditionReactions, type OrderAdditionPlace } from './use_order_addition_reactions';

const PLACEHOLDER_HEIGHT = 48;
const PRIVATE_PERSON = 1;

export interface ProceedOrderAdditionButtonProps extends CardPaymentCallbacks {
  /** The cart's total basket price. */
  readonly amount: number;
  /** The placed order the items are added to. */
  readonly order: OrdersForAdditionModel;
}

/**
 * The pay button of the order-addition page: it finds out how the addition is paid (a wallet,
 * a stored or new card, on delivery, a bank) and pays it that way to the order's result. It has
 * a submission and a card payment of its own.
 */
export function ProceedOrderAdditionButton(props: ProceedOrderAdditionButtonProps): ReactNode {
  return (
    <BlocProvider
      type={CartSubmitBloc}
      create={(read) => {
        const bloc = createCartSubmitBloc(read(RestartBlocPortKey));
        // Settles which button shows: GOOGLE_PAY with Google Pay switched on leads to the wallet
        // button, while the same method with it switched off, or an empty method, leads to the
        // ordinary one.
        bloc.add(CartSubmitEvent.identifyPayButtonType(props.order.paymentMethod));
        return bloc;
      }}
    >
      <BlocProvider type={AdyenCartSubmitPortKey} create={createAdyenCartSubmitCubit}>
        <ProceedOrderAdditionButtonBody {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Has to render inside both providers above, since `useBloc` looks up the submission and the card
 * payment through them; the outer component could not read them itself.
 */
function ProceedOrderAdditionButtonBody(props: ProceedOrderAdditionButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const router = useStackRouter();
  const [services] = useState(locatePayButtonServices);
  const submit = useBloc(CartSubmitBloc);
  const adyenCartSubmitCubit = useBloc(AdyenCartSubmitPortKey);
  const holders = usePayButtonHolders();
  const state = useBlocState(submit);
  // The initialiser runs on the first render alone, so the button keeps receiving the same stream
  // however often state changes redraw the body.
  const [loading] = useState(() => loadingStreamOf(submit, (state) => state.type === 'loading'));
  // Rebuilt on each render, so it carries the current props. The reactions and the wallet's
  // ended-reservation alert both work from it, which keeps them on the same router, holders and
  // context.
  const place: OrderAdditionPlace = {
    ...props,
    context,
    router,
    holders,
    services,
    adyenCartSubmitCubit,
  };
  useOrderAdditionReactions(submit, place);
  const wallet = (
    gatewayMerchantId: string,
    paymentTypeKey: 'googlepay' | 'applepay',
  ): ReactNode => (
    <PayButton
      gatewayMerchantId={gatewayMerchantId}
      paymentTypeKey={paymentTypeKey}
      onPaymentSuccess={props.onCardPaymentSuccess}
      onPaymentFailed={props.onCardPaymentFailed}
      onRepeatReservation={() => showOrderAdditionReservationAlert(place)}
      selectedCustomerType={PRIVATE_PERSON}
      adyenCartSubmitCubit={adyenCartSubmitCubit}
    />
  );
  switch (state.type) {
    // The payment type is not known yet, so there is nothing to tap; the placeholder holds the
    // button's space.
    case 'empty':
      return <GreyContainer height={PLACEHOLDER_HEIGHT} />;
    case 'proceedWithGooglePay':
      return wallet(state.gatewayMerchantId, 'googlepay');
    case 'proceedWithApplePay':
      return wallet(Env.merchantId, 'applepay');
    // The states of a running or finished submission share the button with `ready`, so it stays on
    // screen through confirmations, bank redirects and errors, and can be tapped again after an
    // error.
    case 'ready':
    case 'loading':
    case 'success':
    case 'failed':
    case 'repeatReservation':
    case 'redirectToBank':
    case 'bankLinkUrlReturned':
    case 'javascriptQueryReturned':
    case 'error':
    case 'confirmationTapRequired':
    case 'paymentCardActionRequired':
    case 'payWithBank':
      return (
        <AppButton
          testId="proceedOrderAdditionButton"
          text={texts.order_pay}
          style={AppButtonThemeExtension.style.redFilled.large}
          isLoadingStream={loading}
          clickEventParams={{
            screenName: router.currentRouteName,
            elementId: ElementId.Buy,
            elementType: ElementType.Button,
            sourceId: 'order_addition',
          }}
          onPressed={() => {
            // A second tap while the first request runs sends nothing.
            if (submit.state.type !== 'loading')
              submit.add(CartSubmitEvent.processOrderAddition(props.order));
          }}
        />
      );
    default: {
      // The `never` type makes a new state without a case above fail to compile here.
      const unknown: never = state;
      return unknown;
    }
  }
}
