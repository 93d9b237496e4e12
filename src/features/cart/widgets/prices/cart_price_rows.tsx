/*
 * Draws the single lines of the price section: ordinary prices, the packing fee and discounts. The
 * rows take server entries or a plain amount, format them with the cart's shared formatter and
 * hand the text to PriceAmount, which alone decides between the amount and a loading placeholder.
 * Names and tooltips therefore stay visible while amounts load. The rows differ mainly in what
 * they do without a price: ordinary and discount rows vanish, the packing row stays.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TapTooltip } from '@/shared/widgets/tap_tooltip';
import type { DynamicPackagingFeeModel } from '@/features/price_summary/contract';
import type { PricesModel } from '../../contract/cart/prices/prices_model';
import { useCartViewServices } from '../cart_view_services';
import { PriceAmount } from './price_amount';
import styles from './cart_prices_section.module.css';

const ROW_PLACEHOLDER = { height: 17, width: 50 };
const DISCOUNT_PLACEHOLDER = { height: 16, width: 62 };

/** A row only for a price above zero. */
export function hasPrice(entry: PricesModel | undefined): entry is PricesModel & { price: number } {
  // Optional chaining lets one test cover both a missing entry and an entry without a price;
  // passing it narrows price to a number for the caller.
  return entry?.price !== undefined && entry.price !== 0;
}

/** A price row as the server words it; nothing for an absent or zero price. */
export function CartPriceRow({
  entry,
  surchargeCart,
}: {
  entry: PricesModel | undefined;
  surchargeCart?: PricesModel | undefined;
}): ReactNode {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render, and an entry may gain or lose its price between renders.
  const texts = useAppLocalizations();
  const { priceFormatter } = useCartViewServices();
  if (!hasPrice(entry)) return null;
  // Without a surchargeCart entry this is 0 and no tooltip is drawn; with a price of 30 the
  // tooltip quotes 30,00 €.
  const surcharge = surchargeCart?.price ?? 0;
  return (
    <div className={styles.row} data-testid={`cartPriceRow-${entry.id ?? ''}`}>
      <span className={styles.label}>
        {entry.name ?? ''}
        {surcharge > 0 ? (
          <TapTooltip label={texts.tab_info}>
            {texts.surchargeCartMessage(priceFormatter.format(surcharge))}
          </TapTooltip>
        ) : null}
      </span>
      <PriceAmount text={priceFormatter.format(entry.price)} placeholder={ROW_PLACEHOLDER} />
    </div>
  );
}

/** The packing fee, always shown; greyed at zero, with the dynamic fee's rule when there is one. */
export function CartPackagingPriceRow({
  amount,
  dynamicPackagingFee,
}: {
  amount: number;
  dynamicPackagingFee: DynamicPackagingFeeModel | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter } = useCartViewServices();
  // Zero only changes the look, through data-zero and the dimmed tooltip; the amount is still
  // formatted and shown.
  const zero = amount === 0;
  return (
    <div className={styles.row} data-zero={zero} data-testid="cartPackagingPriceRow">
      <span className={styles.label}>
        {texts.packingPrice}
        {dynamicPackagingFee ? (
          <TapTooltip label={texts.tab_info} dimmed={zero}>
            {texts.dynamicPackagingFeeMessage(
              priceFormatter.format(dynamicPackagingFee.standardFee),
              priceFormatter.format(dynamicPackagingFee.threshold),
              priceFormatter.format(dynamicPackagingFee.increasedFee),
            )}
          </TapTooltip>
        ) : null}
      </span>
      <PriceAmount text={priceFormatter.format(amount)} placeholder={ROW_PLACEHOLDER} />
    </div>
  );
}

/** A discount: its name and the amount after a minus sign; nothing unless above zero. */
export function CartDiscountPriceRow({ entry }: { entry: PricesModel | undefined }): ReactNode {
  const { priceFormatter } = useCartViewServices();
  // The first test drops a missing entry, a missing price and zero, the second a negative one. The
  // minus sign is added below, so a price of 5 reads "- 5,00 €".
  if (!entry?.price || entry.price <= 0) return null;
  return (
    <div
      className={`${styles.row} ${styles.strong}`}
      data-testid={`cartDiscountRow-${entry.id ?? ''}`}
    >
      <span>{entry.name ?? ''}</span>
      <PriceAmount
        text={`- ${priceFormatter.format(entry.price)}`}
        placeholder={DISCOUNT_PLACEHOLDER}
      />
    </div>
  );
}
