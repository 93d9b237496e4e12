/*
 * Turns the payment types held by the payment methods bloc into PaymentSection elements. The bloc
 * supplies the types and the test for a checked option, the loaded state supplies the options, the
 * selected type and the last used method, and the cart tells whether the order is an addition.
 * Taps go straight to the caller's callbacks, so the selection shown changes only when new props
 * arrive.
 */
import type { ReactNode } from 'react';
import { useBloc } from '@/platform/bloc/hooks';
import type { LoadedCartState } from '@/features/cart/contract';
import {
  PaymentMethodsBlocPortKey,
  SelectedPaymentMethodTypeDTO,
  type LoadedPaymentMethodsState,
} from '@/features/payments/contract';
import type { PaymentMethodTap } from '../tiles/payment_tile_callbacks';
import { PaymentSection, type PaymentSectionTap } from './payment_section';
import { NEOPAY_BANK_LINK_TYPE } from './payment_type_key';

export interface PaymentSectionWidgetProps {
  readonly state: LoadedPaymentMethodsState;
  readonly cart: LoadedCartState;
  readonly onPaymentSectionTap: PaymentSectionTap;
  readonly onPaymentMethodTap: PaymentMethodTap;
  /** The pay-on-delivery sections, else the pay-now ones. */
  readonly isPayOnDelivery: boolean;
}

/** The shop's own payment sections, pay-now or pay-on-delivery, in the order it offers them. */
export function PaymentSectionWidget({
  state,
  cart,
  onPaymentSectionTap,
  onPaymentMethodTap,
  isPayOnDelivery,
}: PaymentSectionWidgetProps): ReactNode {
  const bloc = useBloc(PaymentMethodsBlocPortKey);
  const types = isPayOnDelivery ? bloc.payOnDeliveryTypes : bloc.payNowTypes;
  return [...types].map((paymentType) => {
    if (paymentType === undefined) return null;
    const selected = SelectedPaymentMethodTypeDTO.isPaymentTypeSelected(
      state.selectedPaymentType,
      paymentType,
    );
    // The type is also the React key, so types in one list must be distinct. PaymentSection shows
    // `neopayRules` whenever they are defined, without looking at `selected`, so the condition
    // below is what keeps them to the open section of type 25.
    return (
      <PaymentSection
        key={paymentType}
        paymentTypeKey={paymentType}
        payments={state.payments}
        selected={selected}
        lastUsedPaymentMethod={state.lastPaymentMethodType}
        onPaymentSectionTap={onPaymentSectionTap}
        onPaymentMethodTap={onPaymentMethodTap}
        isPaymentChecked={(payment) => bloc.isPaymentChecked(payment)}
        isOrderInAddition={cart.isOrderInAddition ?? false}
        neopayRules={
          paymentType === NEOPAY_BANK_LINK_TYPE && selected ? state.neopayRules : undefined
        }
      />
    );
  });
}
