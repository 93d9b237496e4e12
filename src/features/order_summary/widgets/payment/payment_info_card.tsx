import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PaymentInfoCardProps } from './payment_info_card_props';
import { PaymentInfoRows } from './payment_info_rows';

/** How a whole order is paid: its total and its method, named after the original one when the order has none now. */
export function PaymentInfoCard({
  priceFormatter,
  paymentTypeIconMapper,
  paymentTypeToNameMapper,
  orderSummary,
}: PaymentInfoCardProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <PaymentInfoRows
      testId="paymentInfoCard"
      paymentTypeIconMapper={paymentTypeIconMapper}
      orderSummary={orderSummary}
      amountTitle={texts.orderTotal}
      amount={priceFormatter.format(orderSummary.amount)}
      paymentName={paymentTypeToNameMapper.getPaymentName(
        orderSummary.paymentType ?? orderSummary.originalPaymentType,
        texts,
      )}
    />
  );
}
