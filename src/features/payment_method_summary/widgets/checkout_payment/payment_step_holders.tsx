/*
 * Provides the holders that a payment step shares among its children and keeps the card-removal
 * notice active beneath them. Two of them are linked: the confirmation is built on the selection
 * holder, so it works with the instance the children read. The submission holder provided here is
 * also the kind that the place-order bar's card payment looks up from further down.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { AdyenCartSubmitPortKey } from '@/features/payments/contract';
import { createAdyenCartSubmitCubit } from '@/features/payments';
import {
  InvoiceCardPortKey,
  PaymentConfirmationPortKey,
  PaymentMethodSelectionPortKey,
  SelectPaymentTypePortKey,
} from '../../contract';
import { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import {
  createPageCardFormCubit,
  createPaymentConfirmationCubit,
  createPaymentMethodSelectionBloc,
  createSelectPaymentTypeCubit,
} from '../../payment_step_holders';
import { createInvoiceCardCubit } from '../../payment_method_summary_holders';
import { useCardRemovalRefusalNotice } from './use_card_removal_refusal_notice';

/**
 * The holders of a checkout page's payment step, each made when first read and closed with the
 * page: the method's selection, the payment type, the company card, the new-card form, the
 * submitted order and the confirmed choice.
 */
export function PaymentStepHolders({
  isOrderAddition,
  children,
}: {
  /**
   * Passed only to the selection holder, when it is created.
   */
  readonly isOrderAddition: boolean;
  readonly children: ReactNode;
}): ReactNode {
  // The selection and the card form receive these texts as they are created, so they need no
  // access to React's context themselves.
  const texts = useAppLocalizations();
  // Creating the confirmation reads the selection, so the first read of the confirmation also
  // brings the selection into being if nothing has read it yet.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="selection"
          type={PaymentMethodSelectionPortKey}
          create={() => createPaymentMethodSelectionBloc(texts, isOrderAddition)}
        />,
        <BlocProvider
          key="type"
          type={SelectPaymentTypePortKey}
          create={() => createSelectPaymentTypeCubit()}
        />,
        <BlocProvider
          key="invoice"
          type={InvoiceCardPortKey}
          create={() => createInvoiceCardCubit()}
        />,
        <BlocProvider
          key="cardForm"
          type={NextPaymentCardFormCubit}
          create={() => createPageCardFormCubit(texts)}
        />,
        <BlocProvider
          key="submission"
          type={AdyenCartSubmitPortKey}
          create={createAdyenCartSubmitCubit}
        />,
        <BlocProvider
          key="confirmation"
          type={PaymentConfirmationPortKey}
          create={(read) => createPaymentConfirmationCubit(read(PaymentMethodSelectionPortKey))}
        />,
      ]}
    >
      <CardRemovalRefusalNotice>{children}</CardRemovalRefusalNotice>
    </MultiBlocProvider>
  );
}

/**
 * A component of its own so that the hook runs below the providers. Called directly in
 * `PaymentStepHolders`, the hook would see only the context from above them. It adds no element
 * and returns the children unchanged.
 */
function CardRemovalRefusalNotice({ children }: { readonly children: ReactNode }): ReactNode {
  useCardRemovalRefusalNotice();
  return children;
}
