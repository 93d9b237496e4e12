import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { BlocRegistryContext, maybeReadBloc } from '@/platform/bloc/bloc_registry';
import { useMaybeBloc } from '@/platform/bloc/hooks';
import type {
  CheckoutPaymentStep,
  ConfirmedCheckoutPayment,
} from '@/shared/domain/ports/checkout_payment_port';
import {
  InvoiceCardPortKey,
  isInvoiceOrderReady,
  NextCardPaymentBlocPortKey,
  NextCardPaymentEvent,
  PaymentConfirmationPortKey,
  PaymentMethodSelectionEvent,
  PaymentMethodSelectionPortKey,
  SelectPaymentTypePortKey,
  type PaymentConfirmationState,
} from '../../contract';
import { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';

/** The confirmed choice as the bar's pay control tells kinds apart; none without a kind. */
function confirmedOf(
  state: PaymentConfirmationState | undefined,
): ConfirmedCheckoutPayment | undefined {
  if (state?.type !== 'confirmed') return undefined;
  const { paymentType, provider } = state.confirmedPayment;
  if (paymentType === undefined) return undefined;
  return { paymentType, provider, hasNoRestrictions: state.hasNoRestrictions };
}

/** The state of a holder that may not be provided here, followed while it is. */
function useStateIfProvided<S>(bloc: BlocBase<S> | undefined): S | undefined {
  const subscribe = useCallback(
    (notify: () => void) => (bloc === undefined ? () => undefined : bloc.subscribe(notify)),
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc?.state);
}

/**
 * The payment step of the page, over the holders that `PaymentStepHolders` provides. A view of
 * a page without them (the reservation tab's preview) reads a step with nothing confirmed, whose
 * calls do nothing.
 */
export function useCheckoutPaymentStep(): CheckoutPaymentStep {
  const selection = useMaybeBloc(PaymentMethodSelectionPortKey);
  const cardForm = useMaybeBloc(NextPaymentCardFormCubit);
  const confirmation = useStateIfProvided(useMaybeBloc(PaymentConfirmationPortKey));
  const paymentType = useStateIfProvided(useMaybeBloc(SelectPaymentTypePortKey));
  const invoiceCard = useStateIfProvided(useMaybeBloc(InvoiceCardPortKey));
  const registry = useContext(BlocRegistryContext);
  return useMemo(
    () => ({
      confirmed: confirmedOf(confirmation),
      isProforma: paymentType?.type === 'proforma',
      isInvoiceReady: invoiceCard !== undefined && isInvoiceOrderReady(invoiceCard),
      load: () => {
        selection?.add(PaymentMethodSelectionEvent.load());
      },
      checkForChanges: () => {
        selection?.add(PaymentMethodSelectionEvent.checkForChanges());
      },
      initCardHolder: () => {
        void cardForm?.onInitCardHolder();
      },
      resetCardOrder: () => {
        // Read at the call, since the bar's holders stand below the page's.
        maybeReadBloc(registry, NextCardPaymentBlocPortKey)?.add(NextCardPaymentEvent.resetOrder());
      },
    }),
    [confirmation, paymentType, invoiceCard, selection, cardForm, registry],
  );
}
