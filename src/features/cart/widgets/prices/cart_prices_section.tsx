/*
 * Lays out the whole price summary from a map of server prices looked up by id. The lists in the
 * id constants set which rows appear and in what order, and each row component decides for itself
 * whether its entry is worth drawing. Nothing is added up here: the total is an entry like the
 * others. The discount box and the packaging fee record are the two places where data is examined
 * before it is passed on.
 */
import type { ReactNode } from 'react';
import { EnvironmentConsts } from '@/core/constants/environment_consts';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { DynamicPackagingFeeModel } from '@/features/price_summary/contract';
import type { CarriedDynamicPackagingFee } from '@/features/cart/contract/carried_records';
import type { MinCartAmountsDto } from '../../contract/dtos/min_cart_amounts_dto';
import type { PricesModel } from '../../contract/cart/prices/prices_model';
import { CartPriceIdConsts as Ids } from '../../util/cart_price_id_consts';
import { BoldPriceRow } from './bold_price_row';
import { CartAmountProgressRow } from './cart_amount_progress_row';
import { CartDiscountPriceRow, CartPackagingPriceRow, CartPriceRow } from './cart_price_rows';
import { GrantedPointsRow } from './granted_points_row';
import styles from './cart_prices_section.module.css';

/**
 * Keyed by the server's price id; undefined is a permitted key because an entry may come without
 * an id.
 */
type Prices = ReadonlyMap<string | undefined, PricesModel>;

export interface CartPricesSectionProps {
  prices: Prices;
  minCartAmounts?: MinCartAmountsDto | undefined;
  /**
   * When true, the progress bar is left out even if minCartAmounts is given.
   */
  isOrderInAddition?: boolean | undefined;
  pointsGranted: number;
  orderStatus?: string | undefined;
  /**
   * Held in its carried form and checked against the model's schema on render, before the packing
   * row may use it.
   */
  dynamicPackagingFee?: CarriedDynamicPackagingFee | undefined;
}

/** The carried fee record, when it reads as one. */
function packagingFeeOf(
  carried: CarriedDynamicPackagingFee | undefined,
): DynamicPackagingFeeModel | undefined {
  if (carried === undefined) return undefined;
  // safeParse reports a mismatch instead of throwing, so a malformed record costs only the fee's
  // tooltip and not the whole section.
  const read = DynamicPackagingFeeModel.schema.safeParse(carried);
  return read.success ? read.data : undefined;
}

/**
 * Groups the discounts and the returned points in one grey box, which must not appear empty when
 * the cart has neither.
 */
function DiscountBox({
  prices,
  pointsGranted,
  orderStatus,
}: Pick<CartPricesSectionProps, 'prices' | 'pointsGranted' | 'orderStatus'>): ReactNode {
  // The same above-zero test as in CartDiscountPriceRow, so true means at least one discount row
  // will be drawn. It also tells the points row whether something stands above it.
  const shown = Ids.middlePriceIds.some((id) => (prices.get(id)?.price ?? 0) > 0);
  // Points of 2.5 keep the box without any discount. Negating the comparison, rather than writing
  // <= 0, also treats NaN as no points.
  if (!shown && !(pointsGranted > 0)) return null;
  return (
    <div className={styles.greyZone} data-testid="cartDiscountBox">
      {Ids.middlePriceIds.map((id) => (
        <CartDiscountPriceRow key={id} entry={prices.get(id)} />
      ))}
      {EnvironmentConsts.SHOULD_RENDER_GRANTED_POINTS ? (
        <GrantedPointsRow
          pointsGranted={pointsGranted}
          orderStatus={orderStatus}
          hasDiscountAbove={shown}
        />
      ) : null}
    </div>
  );
}

/** The cart's or a placed order's prices, exactly as the server computed them. */
export function CartPricesSection({
  prices,
  minCartAmounts,
  isOrderInAddition,
  pointsGranted,
  orderStatus,
  dynamicPackagingFee,
}: CartPricesSectionProps): ReactNode {
  // The cart sum is handed to the surcharge row alone, since a CartPriceRow given one above zero
  // adds the surcharge explanation.
  return (
    <section className={styles.section} data-testid="cartPricesSection">
      {Ids.mainPriceIds.map((id) => (
        <CartPriceRow key={id} entry={prices.get(id)} />
      ))}
      <DiscountBox prices={prices} pointsGranted={pointsGranted} orderStatus={orderStatus} />
      <CartPriceRow entry={prices.get(Ids.tarePrice)} />
      <CustomDivider />
      <CartPackagingPriceRow
        amount={prices.get(Ids.packingPrice)?.price ?? 0}
        dynamicPackagingFee={packagingFeeOf(dynamicPackagingFee)}
      />
      {Ids.otherPriceIds.map((id) => (
        <CartPriceRow
          key={id}
          entry={prices.get(id)}
          surchargeCart={id === Ids.surchargePrice ? prices.get(Ids.surchargeCart) : undefined}
        />
      ))}
      <CustomDivider />
      {minCartAmounts && isOrderInAddition !== true ? (
        <CartAmountProgressRow minCartAmounts={minCartAmounts} />
      ) : null}
      <BoldPriceRow entry={prices.get(Ids.totalPrice)} />
    </section>
  );
}
