import type { ReactNode } from 'react';
import type { ViewContext } from '@/core/router/views/view_context';
import { Env } from '@/env/env';
import { ProceedPaymentButton } from '@/features/checkout';
import { PayButton } from '@/features/payments';
import type {
  AdyenCartSubmitDetailsDTO,
  AdyenCartSubmitPort,
  LoadedPaymentMethodsState,
  PaymentOperationDto,
} from '@/features/payments/contract';

/** What the older payment page's pay control is given. */
export interface PaymentButtonInputs {
  /** The open section's type as text; the empty text when none is open. */
  readonly paymentTypeKey: string;
  readonly onPaymentSuccess: (
    details: AdyenCartSubmitDetailsDTO,
    operation: PaymentOperationDto,
  ) => void;
  readonly onPaymentFailed: (details: AdyenCartSubmitDetailsDTO) => void;
  readonly onRepeatReservation: () => void;
  readonly state: LoadedPaymentMethodsState;
  readonly amount: number;
  /** The gateway merchant of the card provider's method of this type, for Google Pay. */
  readonly merchantName: string;
  readonly context: ViewContext;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
}

type PayButtonBuilder = (inputs: PaymentButtonInputs) => ReactNode;

function walletButton(
  paymentTypeKey: 'googlepay' | 'applepay',
  gatewayMerchantId: (inputs: PaymentButtonInputs) => string,
): PayButtonBuilder {
  return (inputs) => (
    <PayButton
      gatewayMerchantId={gatewayMerchantId(inputs)}
      paymentTypeKey={paymentTypeKey}
      onPaymentSuccess={inputs.onPaymentSuccess}
      onPaymentFailed={inputs.onPaymentFailed}
      onRepeatReservation={inputs.onRepeatReservation}
      selectedCustomerType={inputs.state.selectedCustomerType}
      adyenCartSubmitCubit={inputs.adyenCartSubmitCubit}
    />
  );
}

/** The wallets pay through their own button; Apple Pay always names the app's merchant. */
const _paymentButtonMap: ReadonlyMap<string, PayButtonBuilder> = new Map([
  ['googlepay', walletButton('googlepay', (inputs) => inputs.merchantName)],
  ['applepay', walletButton('applepay', () => Env.merchantId)],
]);

/** The older payment page's pay control for the open section's type. */
export class PaymentButtonMapper {
  getPaymentButton(inputs: PaymentButtonInputs): ReactNode {
    const wallet = _paymentButtonMap.get(inputs.paymentTypeKey);
    if (wallet !== undefined) return wallet(inputs);
    return (
      <ProceedPaymentButton
        paymentMethodsState={inputs.state}
        amount={inputs.amount}
        onCardPaymentSuccess={inputs.onPaymentSuccess}
        onCardPaymentFailed={inputs.onPaymentFailed}
        pageContext={inputs.context}
        adyenCartSubmitCubit={inputs.adyenCartSubmitCubit}
      />
    );
  }
}
