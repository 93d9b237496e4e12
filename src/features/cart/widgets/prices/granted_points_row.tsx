/*
 * Draws the row for loyalty money, worded as still to come or as already received depending on the
 * order's status. The card's name comes from a mapper and is placed inside the localized sentence,
 * while the amount goes through PriceAmount and so can turn into a placeholder.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { Assets } from '@/generated/assets_gen';
import { useCartViewServices } from '../cart_view_services';
import { PriceAmount } from './price_amount';
import styles from './cart_prices_section.module.css';

/**
 * Compared exactly, including upper case.
 */
const COMPLETED = 'COMPLETED';

interface GrantedPointsRowProps {
  pointsGranted: number;
  /** A placed order's status; absent for the cart. */
  orderStatus?: string | undefined;
  /** Whether a discount row stands above. */
  hasDiscountAbove: boolean;
}

/** The loyalty money the cart returns, or a completed order returned; nothing at zero. */
export function GrantedPointsRow({
  pointsGranted,
  orderStatus,
  hasDiscountAbove,
}: GrantedPointsRowProps): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter } = useCartViewServices();
  // Placed after the hooks so that their order stays the same when the points change to or from
  // zero.
  if (pointsGranted === 0) return null;
  const cardName = new TovuCardNameMapper().getName();
  // Every other status, and the cart's missing one, takes the wording for money still to be
  // returned.
  const label =
    orderStatus === COMPLETED
      ? texts.cartReceivedPoints(cardName)
      : texts.cartReceivePoints(cardName);
  return (
    <div
      className={`${styles.row} ${styles.strong}`}
      data-spaced={hasDiscountAbove}
      data-testid="grantedPointsRow"
    >
      <span className={styles.label}>
        {Assets.icons.icThanksCard.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        {label}
      </span>
      <PriceAmount
        text={priceFormatter.format(pointsGranted)}
        placeholder={{ height: 16, width: 62 }}
      />
    </div>
  );
}
