/*
 * Lays out the payment sections according to how far the card provider's methods have come. The
 * shop's own sections are drawn twice by one helper, before and after the provider's, told apart
 * by isPayOnDelivery. Selection lives in the payment methods bloc: the sections get their selected
 * flag from the state passed in, ask the bloc about single payments, and report taps through the
 * handlers.
 */
import type { ReactNode } from 'react';
import type { LoadedCartState } from '@/features/cart/contract';
import {
  PaymentMethodsBlocPortKey,
  SelectedPaymentMethodTypeDTO,
  type AdyenPaymentMethodsState,
  type LoadedPaymentMethodsState,
} from '@/features/payments/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { PaymentSection } from '../sections/payment_section';
import { PaymentSectionWidget } from '../sections/payment_section_widget';
import { PaymentSectionsSkeletonLoader } from '../sections/payment_sections_skeleton_loader';
import { PROFORMA_INVOICE_TYPE } from '../sections/payment_type_key';
import type { PaymentSelectHandlers } from './use_payment_select_handlers';
import styles from './payment_select_page.module.css';

interface PaymentSectionsAreaProps {
  readonly adyenMethods: AdyenPaymentMethodsState;
  readonly cart: LoadedCartState;
  readonly state: LoadedPaymentMethodsState;
  readonly handlers: PaymentSelectHandlers;
}

/**
 * The sections in their order: the invoice for a company, the pay-now ones, the card provider's
 * methods and the pay-on-delivery ones; a placeholder while the provider's methods load.
 */
export function PaymentSectionsArea({
  adyenMethods,
  cart,
  state,
  handlers,
}: PaymentSectionsAreaProps): ReactNode {
  const bloc = useBloc(PaymentMethodsBlocPortKey);
  // Wrapped in an arrow function so that the method keeps its bloc as "this" when a section calls
  // it. The parameter type is taken from the method itself and follows it if it changes.
  const isPaymentChecked = (payment: Parameters<typeof bloc.isPaymentChecked>[0]): boolean =>
    bloc.isPaymentChecked(payment);
  // False gives the pay-now group and true the pay-on-delivery group; the rest of the props are
  // the same for both.
  const shopSections = (isPayOnDelivery: boolean): ReactNode => (
    <PaymentSectionWidget
      state={state}
      cart={cart}
      onPaymentSectionTap={handlers.onPaymentSectionClick}
      onPaymentMethodTap={handlers.onPaymentMethodTap}
      isPayOnDelivery={isPayOnDelivery}
    />
  );
  // Only "loaded" and "empty" draw sections; the other states share the placeholder.
  switch (adyenMethods.type) {
    // The invoice section needs both a company buyer and proformaEnabled. It is marked as selected
    // by comparing the numeric type id, whereas the provider's sections are matched by their text
    // key.
    case 'loaded':
      return (
        <div className={styles.sections}>
          {!state.naturalPersonSelected && state.proformaEnabled && (
            <PaymentSection
              paymentTypeKey={PROFORMA_INVOICE_TYPE}
              selected={state.selectedPaymentType.paymentTypeIdInt === PROFORMA_INVOICE_TYPE}
              lastUsedPaymentMethod={state.lastPaymentMethodType}
              onPaymentSectionTap={handlers.onPaymentSectionClick}
              onPaymentMethodTap={handlers.onPaymentMethodTap}
              isPaymentChecked={isPaymentChecked}
            />
          )}
          {shopSections(false)}
          {adyenMethods.paymentMethodsModel.paymentMethods.map((method) => {
            // The method's type serves as the React key, the section's type and the value tested
            // for selection, so it has to be unique within the list. A method without a type falls
            // back to an empty key.
            const key = method.type ?? '';
            return (
              <PaymentSection
                key={key}
                paymentTypeKey={key}
                selected={SelectedPaymentMethodTypeDTO.isPaymentTypeSelected(
                  state.selectedPaymentType,
                  key,
                )}
                lastUsedPaymentMethod={state.lastPaymentMethodType}
                onPaymentSectionTap={handlers.onAdyenPaymentSectionClick}
                onPaymentMethodTap={handlers.onPaymentMethodTap}
                isPaymentChecked={isPaymentChecked}
                customerNameSurname={state.customerNameSurname}
                isOrderInAddition={cart.isOrderInAddition ?? false}
                storedCards={adyenMethods.paymentMethodsModel.storedPaymentMethods}
                onAddNewCard={handlers.onAddNewAdyenCard}
                onRemoveCard={handlers.onRemoveCard}
              />
            );
          })}
          {shopSections(true)}
        </div>
      );
    // With no provider methods the shop's two groups still appear, but the company invoice section
    // does not, since it is drawn only in the loaded case.
    case 'empty':
      return (
        <div className={styles.sections}>
          {shopSections(false)}
          {shopSections(true)}
        </div>
      );
    case 'ready':
    case 'loading':
    case 'cardRemoveFailed':
    case 'error':
    case 'errorForbidden':
      return <PaymentSectionsSkeletonLoader />;
    // A state type added to the provider's union without a case here fails to compile at this
    // assignment.
    default: {
      const unknown: never = adyenMethods;
      return unknown;
    }
  }
}
