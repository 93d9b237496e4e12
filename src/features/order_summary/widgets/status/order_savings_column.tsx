/*
 * Turns the three optional saving amounts of an order into up to three labelled price lines.
 * OrderSavingsColumn replaces absent amounts with 0 and drops the whole block if none is positive;
 * otherwise it hands each amount to SavingLine, which drops itself when it has nothing to show.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import type { OrderSummaryModel } from '../../contract';
import { OrderInfoAmountText } from '../blocks/order_info_amount_text';
import styles from './status_cards.module.css';

export interface SavingsColumnProps {
  priceFormatter: Pick<PriceFormatter, 'format'>;
  tovuCardNameMapper: Pick<TovuCardNameMapper, 'getName'>;
  orderSummary: OrderSummaryModel;
}

/** One saving line; a saving of 0 or less is no line at all. */
export function SavingLine({
  priceFormatter,
  label,
  amount,
  gap,
  testId,
}: {
  priceFormatter: Pick<PriceFormatter, 'format'>;
  label: string;
  amount: number;
  /**
   * Belongs to the line, not to its position: when only the cashback is above 0 it still stands at
   * 8, although it is then first.
   */
  gap: 8 | 16;
  testId: string;
}): ReactNode {
  if (amount <= 0) return null;
  return (
    <div className={gap === 16 ? styles.gap16 : styles.gap8}>
      <OrderInfoAmountText
        testId={testId}
        priceFormatter={priceFormatter}
        label={label}
        amount={amount}
      />
    </div>
  );
}

/** What the whole order saved: discounts, the loyalty cashback and coupons, each when above 0. */
export function OrderSavingsColumn({
  priceFormatter,
  tovuCardNameMapper,
  orderSummary,
}: SavingsColumnProps): ReactNode {
  // Must stay above the early return: a hook has to run on every render, also when there are no
  // savings.
  const texts = useAppLocalizations();
  const savedAmount = orderSummary.savedAmount ?? 0;
  const savedTovuAmount = orderSummary.savedTovuAmount ?? 0;
  const savedCouponAmount = orderSummary.savedCouponAmount ?? 0;
  // Needed besides SavingLine's own check, or an empty styled block would remain. With amounts 0,
  // 1.15 and 0 the column renders, and only the cashback line appears in it.
  if (savedAmount <= 0 && savedTovuAmount <= 0 && savedCouponAmount <= 0) return null;
  return (
    <div className={styles.savings} data-testid="orderSavingsColumn">
      <SavingLine
        testId="savedAmount"
        priceFormatter={priceFormatter}
        label={texts.todayYouSaved}
        amount={savedAmount}
        gap={16}
      />
      <SavingLine
        testId="savedTovuAmount"
        priceFormatter={priceFormatter}
        label={texts.cashbackToTovuCard(tovuCardNameMapper.getName())}
        amount={savedTovuAmount}
        gap={8}
      />
      <SavingLine
        testId="savedCouponAmount"
        priceFormatter={priceFormatter}
        label={texts.couponSavings}
        amount={savedCouponAmount}
        gap={8}
      />
    </div>
  );
}
