/*
 * Lays out one fixed card for a pending order: order number, e-mail line, then savings. Unlike the
 * success card it has no branches of its own; what can vanish is decided by the children.
 * EmailLine renders nothing for an empty address and OrderSavingsColumn nothing when no saving is
 * above 0, so the order number may be the only line under the heading.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { InfoHeading } from '../blocks/info_heading';
import { EmailLine, OrderNumberLine } from './status_lines';
import type { OrderResultCardProps } from './order_result_card_props';
import { OrderSavingsColumn } from './order_savings_column';
import { StatusCard } from './status_card';

/** A paid order whose payment the shop has yet to confirm. */
export function OrderPendingInfo({
  tovuCardNameMapper,
  priceFormatter,
  orderSummary,
  userEmail,
}: OrderResultCardProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <StatusCard
      testId="orderPendingInfo"
      layout="stretched"
      picture={Assets.orderSummary.orderPending}
      heading={<InfoHeading text={texts.yourOrderIsPaidAndWillBeConfirmedShortly} />}
    >
      <OrderNumberLine orderId={orderSummary.id} />
      <EmailLine email={userEmail} textOf={texts.weWillInformYouAboutTheStatusOfYourOrderByEmail} />
      <OrderSavingsColumn
        priceFormatter={priceFormatter}
        tovuCardNameMapper={tovuCardNameMapper}
        orderSummary={orderSummary}
      />
    </StatusCard>
  );
}
