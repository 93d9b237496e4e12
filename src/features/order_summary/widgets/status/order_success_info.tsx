/*
 * Shows one card for two situations, told apart by the payment type alone. That choice sets the
 * picture, the heading and the wording of the e-mail line, while the order number and the savings
 * are built the same way in both. An empty address removes the e-mail line in either case.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { OrderPaymentType } from '../../contract';
import { InfoHeading } from '../blocks/info_heading';
import { EmailLine, OrderNumberLine } from './status_lines';
import type { OrderResultCardProps } from './order_result_card_props';
import { OrderSavingsColumn } from './order_savings_column';
import { StatusCard } from './status_card';

/** A placed order, or a pro-forma order that waits for its payment. */
export function OrderSuccessInfo({
  tovuCardNameMapper,
  priceFormatter,
  orderSummary,
  userEmail,
}: OrderResultCardProps): ReactNode {
  const texts = useAppLocalizations();
  // Computed once so that picture, heading and e-mail text cannot disagree. A missing payment type
  // is not equal to notSelectedYet and gives the thank-you card.
  const proforma = orderSummary.paymentType === OrderPaymentType.notSelectedYet;
  return (
    <StatusCard
      testId="orderSuccessInfo"
      layout="stretched"
      picture={proforma ? Assets.orderSummary.orderProforma : Assets.orderSummary.orderSuccess}
      heading={
        <InfoHeading
          text={proforma ? texts.orderReceivedWaitingForPayment : texts.thankYouForYourOrder}
        />
      }
    >
      <OrderNumberLine orderId={orderSummary.id} />
      <EmailLine
        email={userEmail}
        textOf={proforma ? texts.proformaWillBeSentTo : texts.confirmationEmailHasBeenSentTo}
      />
      <OrderSavingsColumn
        priceFormatter={priceFormatter}
        tovuCardNameMapper={tovuCardNameMapper}
        orderSummary={orderSummary}
      />
    </StatusCard>
  );
}
