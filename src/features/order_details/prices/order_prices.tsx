import type { ReactNode } from 'react';
import type { OrderStatus } from '@/core/constants/order_status';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { PlacedOrderPricesSection } from '@/features/cart';
import type { PriceModel } from '@/features/order_tracking/contract';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { OrderPricesMapper } from '../contract/order_formatters';
import { PaymentsFormatter } from './payments_formatter';
import styles from './order_prices.module.css';

export interface OrderPricesProps {
  priceModel: PriceModel | undefined;
  /** Whether the order has been delivered; absent when its status is unknown. */
  delivered: boolean | undefined;
  orderStatus: OrderStatus | undefined;
  mapper: Pick<OrderPricesMapper, 'getPricesMap'>;
  priceFormatter: Pick<PriceFormatter, 'format'>;
  /** The currency's icon. */
  currencyIcon: ReactNode;
  /** The loyalty programme's name in the build's country. */
  programmeName: string;
  packagePrefix: string;
}

function PriceRow({
  amount,
  label,
  format,
}: {
  amount: number;
  label: string;
  format: (amount: number) => string;
}): ReactNode {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span>{format(amount)}</span>
    </div>
  );
}

/**
 * The overpayment to refund; before delivery, the note that it will show once the order is
 * delivered (after delivery, no refund means there is none to announce).
 */
function Refund({
  priceModel,
  delivered,
  priceFormatter,
  packagePrefix,
}: Pick<
  OrderPricesProps,
  'priceModel' | 'delivered' | 'priceFormatter' | 'packagePrefix'
>): ReactNode {
  const texts = useAppLocalizations();
  const amount = priceModel?.returnAmount;
  if (amount === undefined) {
    return delivered === true ? null : <p className={styles.note}>{texts.futureReturnUntil}</p>;
  }
  return (
    <>
      <PriceRow
        amount={amount}
        label={texts.returnAmount}
        format={(value) => priceFormatter.format(value)}
      />
      <p className={styles.note}>
        {packagePrefix === 'ee'
          ? texts.overpaymentRefundIn5Days_ee
          : texts.overpaymentRefundIn5Days}
      </p>
    </>
  );
}

/** How a placed order was paid, its price rows, and the refund of an overpayment. */
export function OrderPrices(props: OrderPricesProps): ReactNode {
  const { priceModel, delivered, orderStatus, mapper, currencyIcon, programmeName } = props;
  const texts = useAppLocalizations();
  const payment = PaymentsFormatter.formatStatusMessage(
    priceModel?.paymentOption,
    delivered,
    programmeName,
    texts,
  );
  return (
    <section className={styles.prices} data-testid="orderPrices">
      <h2 className={styles.heading}>{texts.orderReview}</h2>
      <div className={styles.payment}>
        {currencyIcon}
        <span data-testid="orderPaymentLine">{payment ?? ''}</span>
      </div>
      <CustomDivider />
      <PlacedOrderPricesSection
        prices={mapper.getPricesMap(texts, priceModel)}
        pointsGranted={priceModel?.tovuAmount ?? 0}
        orderStatus={orderStatus}
      />
      <CustomDivider />
      <Refund {...props} />
    </section>
  );
}
