import { useState, type ReactNode } from 'react';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { EveryPayBankRoute } from '@/core/router/routes/every_pay_bank_route';
import { NeopayBankRoute } from '@/core/router/routes/neopay_bank_route';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import type { OnSuccessfulPayment } from '@/core/router/route_argument_types';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useViewContext } from '@/core/router/views/view_context';
import { Env } from '@/env/env';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { Fimber } from '@/features/logging';
import { PaymentProcessFailedAlertDialog } from '@/features/payment_method_summary';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';
import { TimeSlotsEvent, TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { useProformaSummaryViewServices } from '../proforma_summary_view_services_context';
import { isPayableBankLink } from './proforma_bank_link';
import { ProformaBankCubitKey, type ProformaBankState } from './proforma_bank_cubit';

const EVERYPAY = 'EVERYPAY';
const ERROR_SNACK_BAR_MS = 5000;

export interface PayProformaWithBankButtonProps {
  readonly enabled: boolean;
  readonly bankId: string;
  readonly amount: number;
  readonly orderId: string;
  readonly provider: string;
}

/**
 * Pays the pay-later order with the confirmed bank: starts the payment at the bank's provider
 * and opens its page; the page's return opens the order's result page, which reads from the
 * shop what became of the payment. A return that Neopay marks cancelled, or leaving the page
 * without a return, tells that the payment failed and stays on the summary, to try again.
 * Busy, and deaf to presses, while the payment starts.
 */
export function PayProformaWithBankButton({
  enabled,
  bankId,
  amount,
  orderId,
  provider,
}: PayProformaWithBankButtonProps): ReactNode {
  const context = useViewContext();
  const router = useStackRouter();
  const { priceFormatter } = useProformaSummaryViewServices();
  const bank = useBloc(ProformaBankCubitKey);
  const initial = useBloc(InitialBlocPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  const [loading] = useState(() => loadingStreamOf(bank, (state) => state.type === 'loading'));

  const showError = (): void =>
    void new AppSnackBar({
      message: context.texts.genericErrorMessage,
      durationMs: ERROR_SNACK_BAR_MS,
    }).showError();

  const onPaymentCanceled = (): void =>
    PaymentProcessFailedAlertDialog.show(context, { name: 'PaymentInitiationFailedAlertDialog' });

  const onSuccessfulPayment: OnSuccessfulPayment = ({ paymentReference }) => {
    // The bank page's own report returns first; the pages change afterwards. Showing the tabs
    // closes the bank page and this page above them, so neither needs popping first.
    setTimeout(() => {
      const paymentOperation = { statusGroup: '', paymentReference };
      const signedOut = initial.state.type === 'loadedNotLoggedIn';
      if (!signedOut) timeSlots.add(TimeSlotsEvent.loadTimeSlots());
      const result = signedOut
        ? new NoAuthOrderSummaryRoute({ orderId, paymentOperation })
        : new OrderSummaryRoute({ orderId, paymentOperation });
      router.navigate(
        new BottomTabsRoute({
          children: [new CartPageRouter({ children: [new CartRoute(), result] })],
        }),
      );
    }, 0);
  };

  const onRedirectToBank = (bankLink: string): void => {
    const pages = { providerOrigins: Env.webViewPageOrigins, neopayWidgetUrl: Env.neopayWidgetUrl };
    if (!isPayableBankLink(bankLink, provider, pages)) {
      Fimber.w('A pay-later payment named a bank page that is not a known provider page');
      showError();
      return;
    }
    const args = { bankLink, customBackAction: onPaymentCanceled, onSuccessfulPayment };
    void router.push(
      provider === EVERYPAY
        ? new EveryPayBankRoute(args)
        : new NeopayBankRoute({ ...args, onCancelledPayment: onPaymentCanceled }),
    );
  };

  useBlocListener(bank, (state: ProformaBankState) => {
    switch (state.type) {
      case 'success':
        onRedirectToBank(state.bankLinkUrl);
        return;
      case 'error':
        showError();
        return;
      case 'initial':
      case 'loading':
      case 'warning':
        return;
    }
  });

  // The button takes no press while busy; a second press is refused here as well.
  const onPayClick = enabled
    ? () => {
        if (bank.state.type !== 'loading')
          void bank.onPayProforma(bankId, orderId, provider, amount);
      }
    : undefined;
  return (
    <NextBuyButton
      testId="payProformaWithBankButton"
      enabled={enabled}
      price={amount}
      isLoadingStream={loading}
      priceFormatter={priceFormatter}
      onPressed={onPayClick}
    />
  );
}
