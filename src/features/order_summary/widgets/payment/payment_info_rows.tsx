/*
 * Draws the card body that the whole-order and the addition card share. The caller passes the
 * amount and the method name ready to show, while the icon is looked up here from the order's
 * current payment type. That same type decides whether the pro-forma block is added.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { OrderPaymentType, type OrderSummaryModel } from '../../contract';
import type { PaymentTypeIconMapper } from '../../mappers/payment_type_icon_mapper';
import { CurrencyIcon } from '../blocks/currency_icon';
import { OrderSummaryListTile } from '../details/order_summary_list_tile';
import { ProformaInfo } from '../proforma/proforma_info';
import styles from './payment_info_card.module.css';

interface PaymentInfoRowsProps {
  paymentTypeIconMapper: PaymentTypeIconMapper;
  /**
   * A missing id or due date is passed to the pro-forma block as an empty string, which there
   * leaves out the download button or the pay-until line.
   */
  orderSummary: OrderSummaryModel;
  amountTitle: string;
  amount: string;
  /**
   * May name the original payment type while the icon still reflects that the order has none now,
   * so the two can differ.
   */
  paymentName: string;
  testId: string;
}

/** The payment card's frame: its title, the amount, the method and, for a pro-forma, its block. */
export function PaymentInfoRows({
  paymentTypeIconMapper,
  orderSummary,
  amountTitle,
  amount,
  paymentName,
  testId,
}: PaymentInfoRowsProps): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  return (
    <section className={styles.card} data-wide={wide} data-testid={testId}>
      <h2 className={styles.title}>{texts.paymentDetails}</h2>
      <OrderSummaryListTile
        testId="paymentAmountTile"
        icon={<CurrencyIcon />}
        title={amountTitle}
        subtitle={amount}
      />
      <OrderSummaryListTile
        testId="paymentMethodTile"
        icon={paymentTypeIconMapper.getPaymentTypeIcon(orderSummary.paymentType)}
        title={texts.paymentMethod}
        subtitle={paymentName}
      />
      {orderSummary.paymentType === OrderPaymentType.notSelectedYet ? (
        <ProformaInfo
          paymentDueDate={orderSummary.paymentDueDate ?? ''}
          orderId={orderSummary.id ?? ''}
        />
      ) : null}
    </section>
  );
}
