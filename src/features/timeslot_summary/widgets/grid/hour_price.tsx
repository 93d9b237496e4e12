/*
 * Renders one slot's price in two independent parts: the regular price struck out, when there is a
 * reduction, and then the amount to pay. Missing prices count as 0, which ends as the free text.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useTimeslotSummaryViewServices } from '../timeslot_summary_view_services_context';
import styles from './hour_cards.module.css';

/** A slot's price: free, the price, or the regular price crossed out before a lower one. */
export function HourPrice({
  price = 0,
  defaultPrice = 0,
}: {
  price?: number;
  defaultPrice?: number;
}): ReactNode {
  const { priceFormatter } = useTimeslotSummaryViewServices();
  // With price 5 and defaultPrice 8 the 8 is struck out; at 8 and 8, or 0 and 8, nothing is.
  const crossed = defaultPrice > 0 && price < defaultPrice && price > 0;
  return (
    <span className={styles.price}>
      {crossed ? (
        <del className={styles.crossedPrice}>{priceFormatter.format(defaultPrice)}</del>
      ) : null}
      <PriceOrFree price={price} />
    </span>
  );
}

function PriceOrFree({ price }: { price: number }): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter } = useTimeslotSummaryViewServices();
  if (price > 0) return <span className={styles.priceValue}>{priceFormatter.format(price)}</span>;
  return <span className={styles.free}>{texts.free.toLocaleUpperCase()}</span>;
}
