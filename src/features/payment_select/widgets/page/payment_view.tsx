/*
 * Draws the payment page once the cart and the shop's payment methods are loaded. The handlers
 * made from the cart go to the company card, the sections and the pay control, which send the
 * shopper's actions back to the blocs through them. The card provider's methods pass through a
 * local copy first, and the sections and the pay control both receive that copy, so they agree on
 * what is shown. A payment in progress blocks leaving the page and adds a cover element.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePopGuard } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc/hooks';
import { PageFooter } from '@/shared/widgets/page_bars';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { CartStateExtension, type LoadedCartState } from '@/features/cart/contract';
import {
  AdyenCartSubmitPortKey,
  AdyenPaymentMethodsBlocPortKey,
  type AdyenPaymentMethodsState,
  type LoadedPaymentMethodsState,
} from '@/features/payments/contract';
import { SynchronizeTimeReservationPortKey } from '@/features/time_reservation/contract';
import { ChoosePaymentTypeText } from '../choose_payment_type_text';
import { CompanyDataCard } from '../company/company_data_card';
import { companyAddressOfCart } from '../company/company_address_of_cart';
import { PaymentButtonMapper } from '../payment_button_mapper';
import { PaymentSectionsArea } from './payment_sections_area';
import { PaymentSelectAppBar, PaymentSelectHeader } from './payment_select_header';
import {
  usePaymentSelectHandlers,
  type PaymentSelectHandlers,
} from './use_payment_select_handlers';
import styles from './payment_select_page.module.css';

/** The one pay-control mapper of the page's bottom bar. */
const paymentButtonMapper = new PaymentButtonMapper();

/**
 * Both states are already narrowed to loaded: the page checks the cart and the methods before it
 * renders this view, so there is no branch here for either being absent.
 */
export interface PaymentViewProps {
  readonly cart: LoadedCartState;
  readonly state: LoadedPaymentMethodsState;
}

/** The loaded page: its header, the company card, the sections and the pay control. */
export function PaymentView({ cart, state }: PaymentViewProps): ReactNode {
  const texts = useAppLocalizations();
  const handlers = usePaymentSelectHandlers(cart);
  const adyenMethods = useDrawnAdyenMethods();
  const paymentInProgress = useBlocSelector(
    SynchronizeTimeReservationPortKey,
    (sync) => sync.paymentInProgress,
  );
  // The guard answers false while a payment is in progress, which keeps the page from being popped
  // under a running payment.
  usePopGuard(() => !paymentInProgress);
  // An empty answer from the card provider still gets a footer, because the ordinary pay button
  // works without its methods. In other states, such as loading, no footer is drawn.
  const showsPayControl = adyenMethods.type === 'loaded' || adyenMethods.type === 'empty';
  return (
    <>
      <PaymentSelectAppBar />
      <main className={styles.body} tabIndex={0} aria-label={texts.checkout_payments}>
        <PaymentSelectHeader />
        <CompanyDataCard
          onTap={handlers.onLegalEntityCheckBoxTap}
          companyAddress={companyAddressOfCart(cart)}
        />
        <div className={styles.gap} />
        <ChoosePaymentTypeText />
        <PaymentSectionsArea
          adyenMethods={adyenMethods}
          cart={cart}
          state={state}
          handlers={handlers}
        />
      </main>
      {showsPayControl && (
        <PageFooter className={styles.bottomBar}>
          <PayControl adyenMethods={adyenMethods} cart={cart} state={state} handlers={handlers} />
        </PageFooter>
      )}
      {paymentInProgress && <div className={styles.paymentCover} data-testid="paymentCover" />}
    </>
  );
}

/**
 * The card provider's methods as the page draws them: a failed card removal keeps what was
 * drawn and shows a notice instead.
 */
function useDrawnAdyenMethods(): AdyenPaymentMethodsState {
  const context = useViewContext();
  const bloc = useBloc(AdyenPaymentMethodsBlocPortKey);
  // The state at the first render seeds the copy; later changes arrive through the listener below.
  const [drawn, setDrawn] = useState(bloc.state);
  useBlocListener(bloc, (state) => {
    if (state.type !== 'cardRemoveFailed') {
      setDrawn(state);
      return;
    }
    void new AppSnackBar({ message: context.texts.genericErrorMessage }).showError();
  });
  return drawn;
}

function PayControl({
  adyenMethods,
  cart,
  state,
  handlers,
}: {
  readonly adyenMethods: AdyenPaymentMethodsState;
  readonly cart: LoadedCartState;
  readonly state: LoadedPaymentMethodsState;
  readonly handlers: PaymentSelectHandlers;
}): ReactNode {
  const context = useViewContext();
  const adyenCartSubmitCubit = useBloc(AdyenCartSubmitPortKey);
  const amount = CartStateExtension.getTotalBasketPrice(cart);
  // The empty type key matches no wallet in the mapper, so this branch gives the ordinary pay
  // button, even if a wallet type is still selected in the state.
  if (adyenMethods.type !== 'loaded') {
    // Without the card provider's methods the card callbacks have nothing to do.
    const nothing = (): void => undefined;
    return paymentButtonMapper.getPaymentButton({
      paymentTypeKey: '',
      onPaymentSuccess: nothing,
      onPaymentFailed: nothing,
      onRepeatReservation: nothing,
      state,
      amount,
      merchantName: '',
      context,
      adyenCartSubmitCubit,
    });
  }
  // A selection without a text type id becomes the empty text, which again leads to the ordinary
  // button. With 'googlepay' selected, the key finds the provider's method of that type and the
  // mapper returns the wallet button.
  const paymentTypeKey = state.selectedPaymentType.paymentTypeIdString ?? '';
  const method = adyenMethods.paymentMethodsModel.paymentMethods.find(
    (candidate) => candidate.type === paymentTypeKey,
  );
  // The merchant name is the gateway merchant id, then the configured merchant name, then the
  // empty text. The fallback acts on null or undefined alone, so an empty gateway id would be kept
  // as it is.
  return paymentButtonMapper.getPaymentButton({
    paymentTypeKey,
    onPaymentSuccess: handlers.onPaymentCardPaySuccess,
    onPaymentFailed: handlers.onPaymentCardPayFailure,
    onRepeatReservation: handlers.showReservationEndedAlert,
    state,
    amount,
    merchantName:
      method?.configuration?.gatewayMerchantId ?? method?.configuration?.merchantName ?? '',
    context,
    adyenCartSubmitCubit,
  });
}
