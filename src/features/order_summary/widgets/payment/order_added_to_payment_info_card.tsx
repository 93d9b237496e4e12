import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PaymentInfoCardProps } from './payment_info_card_props';
import { PaymentInfoRows } from './payment_info_rows';

/** How an addition to a placed order is paid: the cost of the added items and the method. */
export function OrderAddedToPaymentInfoCard({
  priceFormatter,
  paymentTypeIconMapper,
  paymentTypeToNameMapper,
  orderSummary,
}: PaymentInfoCardProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <PaymentInfoRows
      testId="orderAddedToPaymentInfoCard"
      paymentTypeIconMapper={paymentTypeIconMapper}
      orderSummary={orderSummary}
      amountTitle={texts.costOfAddedItems}
      amount={priceFormatter.format(orderSummary.orderAddition?.amount)}
      paymentName={paymentTypeToNameMapper.getPaymentName(orderSummary.paymentType, texts)}
    />
  );
}
