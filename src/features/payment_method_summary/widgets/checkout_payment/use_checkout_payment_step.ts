import { useContext, useMemo } from 'react';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { BlocRegistryContext, maybeReadBloc } from '@/platform/bloc/bloc_registry';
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
function confirmedOf(state: PaymentConfirmationState): ConfirmedCheckoutPayment | undefined {
  if (state.type !== 'confirmed') return undefined;
  const { paymentType, provider } = state.confirmedPayment;
  if (paymentType === undefined) return undefined;
  return { paymentType, provider, hasNoRestrictions: state.hasNoRestrictions };
}

/** The payment step of the page, over the holders that `PaymentStepHolders` provides. */
export function useCheckoutPaymentStep(): CheckoutPaymentStep {
  const selection = useBloc(PaymentMethodSelectionPortKey);
  const cardForm = useBloc(NextPaymentCardFormCubit);
  const confirmation = useBlocState(PaymentConfirmationPortKey);
  const paymentType = useBlocState(SelectPaymentTypePortKey);
  const invoiceCard = useBlocState(InvoiceCardPortKey);
  const registry = useContext(BlocRegistryContext);
  return useMemo(
    () => ({
      confirmed: confirmedOf(confirmation),
      isProforma: paymentType.type === 'proforma',
      isInvoiceReady: isInvoiceOrderReady(invoiceCard),
      load: () => {
        selection.add(PaymentMethodSelectionEvent.load());
      },
      checkForChanges: () => {
        selection.add(PaymentMethodSelectionEvent.checkForChanges());
      },
      initCardHolder: () => {
        void cardForm.onInitCardHolder();
      },
      resetCardOrder: () => {
        // Read at the call, since the bar's holders stand below the page's.
        maybeReadBloc(registry, NextCardPaymentBlocPortKey)?.add(NextCardPaymentEvent.resetOrder());
      },
    }),
    [confirmation, paymentType, invoiceCard, selection, cardForm, registry],
  );
}
