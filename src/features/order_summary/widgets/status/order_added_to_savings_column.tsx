/*
 * Reads the two savings from the order's addition, not from the order as a whole, and draws a line
 * component for each, or nothing when neither is above 0.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SavingLine, type SavingsColumnProps } from './order_savings_column';
import styles from './status_cards.module.css';

/** What the addition alone saved: its discounts and its loyalty cashback, each when above 0. */
export function OrderAddedToSavingsColumn({
  priceFormatter,
  tovuCardNameMapper,
  orderSummary,
}: SavingsColumnProps): ReactNode {
  const texts = useAppLocalizations();
  // A missing addition and a missing amount both count as 0.
  const savedAmount = orderSummary.orderAddition?.savedAmount ?? 0;
  const savedTovuAmount = orderSummary.orderAddition?.savedTovuAmount ?? 0;
  // Both have to be 0 or less to drop the column: savings of 3 with a cashback of 0 still draw it.
  if (savedAmount <= 0 && savedTovuAmount <= 0) return null;
  return (
    <div className={styles.savings} data-testid="orderAddedToSavingsColumn">
      <SavingLine
        testId="savedAmount"
        priceFormatter={priceFormatter}
        label={texts.savingsFromAddedItems}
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
    </div>
  );
}
