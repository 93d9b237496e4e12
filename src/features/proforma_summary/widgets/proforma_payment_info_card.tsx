/*
 * Draws the payment part of the pay-later summary: the total, the payment method and, when a due
 * date is known, the box that tells it. The method is fixed here: its icon and its name are looked
 * up with the same constant, so they match each other and do not follow a choice made elsewhere on
 * the page.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CurrencyIcon, OrderSummaryListTile, ProformaInfo } from '@/features/order_summary';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { useProformaSummaryViewServices } from '../proforma_summary_view_services_context';
import styles from './proforma_cards.module.css';

/** The payment type of an order placed to be paid against its pro-forma invoice. */
const NOT_SELECTED_YET = 'NotSelectedYet';

export interface ProformaPaymentInfoCardProps {
  /**
   * Undefined and an empty text both leave the pay-by box out; any other text is handed to the box
   * unparsed.
   */
  readonly paymentDueDate: string | undefined;
  /**
   * Undefined keeps the total's row but shows no price. The check is for undefined and not for a
   * falsy value, so an amount of 0 is still formatted as a price.
   */
  readonly amount: number | undefined;
}

/** The order's total, its pro-forma payment, and until when it must be paid. */
export function ProformaPaymentInfoCard({
  paymentDueDate,
  amount,
}: ProformaPaymentInfoCardProps): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  const { priceFormatter, paymentTypeIconMapper, paymentTypeToNameMapper } =
    useProformaSummaryViewServices();
  return (
    <section className={styles.card} data-wide={wide} data-testid="proformaPaymentInfoCard">
      <h2 className={styles.heading}>{texts.paymentDetails}</h2>
      <OrderSummaryListTile
        testId="proformaOrderTotal"
        icon={<CurrencyIcon />}
        title={texts.orderTotal}
        subtitle={amount === undefined ? '' : priceFormatter.format(amount)}
      />
      <OrderSummaryListTile
        testId="proformaPaymentType"
        icon={paymentTypeIconMapper.getPaymentTypeIcon(NOT_SELECTED_YET)}
        title={texts.paymentMethod}
        subtitle={paymentTypeToNameMapper.getPaymentName(NOT_SELECTED_YET, texts)}
      />
      {paymentDueDate === undefined || paymentDueDate === '' ? null : (
        <ProformaInfo paymentDueDate={paymentDueDate} orderId="" />
      )}
    </section>
  );
}
