import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useAppRouter, useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { Payments } from '@/features/payments/contract';
import { CartSubmitBloc } from '../../bloc/cart_submit_bloc';
import { CartSubmitEvent } from '../../bloc/cart_submit_event';
import { RestartBlocPortKey } from '@/features/initial/contract';
import { createCartSubmitBloc } from '../../checkout_holders';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { usePayButtonHolders } from './pay_button_holders';
import { locatePayButtonServices } from './pay_button_services';
import { useInvoicePaymentReactions } from './use_invoice_payment_reactions';

export interface PayInvoiceButtonProps {
  /** The bank the shopper chose; none while nothing is chosen. */
  readonly payment?: Payments;
  /** The unpaid order. */
  readonly orderId?: string;
}

/**
 * The pay button of the pro-forma and unpaid order page: once a bank is chosen it asks for the
 * bank's payment page and opens it. It has a submission of its own.
 */
export function PayInvoiceButton(props: PayInvoiceButtonProps): ReactNode {
  return (
    <BlocProvider
      type={CartSubmitBloc}
      create={(read) => createCartSubmitBloc(read(RestartBlocPortKey))}
    >
      <PayInvoiceButtonBody {...props} />
    </BlocProvider>
  );
}

function PayInvoiceButtonBody({ payment, orderId = '' }: PayInvoiceButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const router = useStackRouter();
  const root = useAppRouter();
  const [services] = useState(locatePayButtonServices);
  const submit = useBloc(CartSubmitBloc);
  const holders = usePayButtonHolders();
  const [loading] = useState(() => loadingStreamOf(submit, (state) => state.type === 'loading'));
  useInvoicePaymentReactions(submit, { context, router, root, holders, services, orderId });
  return (
    <AppButton
      testId="payInvoiceButton"
      text={payment === undefined ? texts.select_your_bank : texts.payForProformaInvoice}
      style={AppButtonThemeExtension.style.redFilled.large}
      isLoadingStream={loading}
      onPressed={
        payment === undefined
          ? undefined
          : () => {
              // A second tap while the first request runs sends nothing.
              if (submit.state.type !== 'loading')
                submit.add(CartSubmitEvent.processInvoicePayment(orderId, payment));
            }
      }
    />
  );
}
