import type { CustomerEntity } from '@/core/constants/customer_entity';
import { CustomerTypeConsts } from '@/core/constants/customer_type_consts';
import type { PaymentMethodAnalytics } from '@/features/analytics/contract';
import {
  PaymentSourceTypeConsts,
  type LastUsedPaymentMethodDTO,
} from '@/features/payments/contract';
import type { PayButtonServices } from './pay_button_services';

const KNOWN_CUSTOMER_TYPES: ReadonlySet<number> = new Set([1, 2]);

/** An unknown customer type is told as none rather than stopping the payment. */
function customerEntityOf(customerType: number): CustomerEntity | undefined {
  return KNOWN_CUSTOMER_TYPES.has(customerType)
    ? CustomerTypeConsts.getCustomerTypeConstFromMap(customerType)
    : undefined;
}

/** The analytics event of the method chosen, named by its type id, else by its option. */
export function logChosenPaymentMethod(
  { analytics }: Pick<PayButtonServices, 'analytics'>,
  method: LastUsedPaymentMethodDTO,
  customerType: number,
  amount: number,
  extras: Pick<PaymentMethodAnalytics, 'bank' | 'openedCVC' | 'newCardAddingStarted'> = {},
): void {
  analytics.logPaymentMethod({
    paymentType: PaymentSourceTypeConsts.getPaymentSourceTypeConst(
      method.paymentTypeId ?? method.paymentOptionId ?? '',
    ),
    customerEntity: customerEntityOf(customerType),
    amount,
    ...extras,
  });
}
