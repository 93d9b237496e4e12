import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { Payments } from './older_payments_model';
import type { PaymentMethodsEvent } from './payment_methods_event';
import type { PaymentMethodsState } from './payment_methods_state';

/**
 * The older payment page's methods (`PaymentMethodsBloc`), which the page provides under this key
 * to its sections, tiles and pay buttons.
 */
export interface PaymentMethodsBlocPort extends BlocBase<PaymentMethodsState> {
  add(event: PaymentMethodsEvent): void;
  /** Whether the tile of `payment` is drawn as the chosen one. */
  isPaymentChecked(payment: Payments): boolean;
  /** The shopper buys as a company. */
  readonly isLegalEntitySelected: boolean;
  /** The offered types paid now, in their order; empty until loaded. */
  readonly payNowTypes: ReadonlySet<number | undefined>;
  /** The offered types paid on delivery (5, 4), in their order; empty until loaded. */
  readonly payOnDeliveryTypes: ReadonlySet<number | undefined>;
}

export const PaymentMethodsBlocPortKey = new InjectionToken<PaymentMethodsBlocPort>(
  'PaymentMethodsBlocPort',
);
