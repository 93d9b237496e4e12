/*
 * Draws the price lines of a loaded cart summary in a fixed order. `PriceRows` takes the prices,
 * puts zero in place of missing amounts and hands them to the row components. The packaging and
 * small-cart rows only build a label with a tooltip and leave the line itself to `SummaryRow`,
 * while `DiscountRow` lays out its own line with an optional minus sign. Amounts stay numbers
 * until the last step, where the formatter from the services context turns them into text, so the
 * rows must be rendered inside `PriceSummaryViewServicesProvider`.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { usePriceSummaryViewServices } from './price_summary_view_services_context';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { TapTooltip } from '@/shared/widgets/tap_tooltip';
import type { DynamicPackagingFeeModel } from '../contract/dynamic_packaging_fee_model';
import type { PriceSummaryNextModel } from '../contract/price_summary_next_model';
import styles from './price_summary.module.css';

/** The cart page's price formatter, as a function of the amount. */
function useFormat(): (amount: number | undefined) => string {
  const { priceFormatter } = usePriceSummaryViewServices();
  // Calls `format` on its object instead of passing the bare method on, which would lose its
  // `this`.
  return (amount) => priceFormatter.format(amount);
}

/**
 * Lowers everything after the first character, so a text stored as "NUOLAIDA" comes out as
 * "Nuolaida".
 */
function capitalized(text: string): string {
  return text === '' ? '' : `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
}

/**
 * Shared by both row kinds, but `total` has an effect in `SummaryRow` alone, where it reaches the
 * stylesheet as `data-total`.
 */
interface RowProps {
  label: ReactNode;
  amount: number;
  /**
   * Compared with exactly 0, so a negative amount would still be shown.
   */
  hideAtZero?: boolean;
  total?: boolean;
  testId?: string;
}

/** A label and its amount, read together; a zero amount is dimmed, or hidden where asked. */
function SummaryRow({
  label,
  amount,
  hideAtZero = false,
  total = false,
  testId,
}: RowProps): ReactNode {
  const format = useFormat();
  // Must stay below the hook call: React needs the same hooks on each render, also when a reload
  // turns the amount to or from zero.
  if (hideAtZero && amount === 0) return null;
  return (
    <p className={styles.row} data-zero={amount === 0} data-total={total} data-testid={testId}>
      <span className={styles.label}>{label}</span>
      <span>{format(amount)}</span>
    </p>
  );
}

/**
 * Expects the reduction as a positive amount and writes the sign as text: 3.5 with `minus` reads
 * "- 3,50 €", while 0 gets no sign. The loyalty row passes `minus` as false because its points are
 * a gain, not a deduction.
 */
function DiscountRow({
  label,
  amount,
  minus,
  hideAtZero = false,
  testId,
}: RowProps & { minus: boolean }): ReactNode {
  const format = useFormat();
  if (hideAtZero && amount === 0) return null;
  return (
    <p className={`${styles.row} ${styles.strong}`} data-zero={amount === 0} data-testid={testId}>
      <span>{label}</span>
      <span>{`${minus && amount > 0 ? '- ' : ''}${format(amount)}`}</span>
    </p>
  );
}

/**
 * Stays visible at zero, since it does not ask for `hideAtZero`; the dimmed tooltip then matches
 * the dimmed row. The tooltip needs the fee model and is left out without it. The message takes
 * its amounts by position: standard fee, threshold, increased fee.
 */
function PackagingRow({
  amount,
  fee,
}: {
  amount: number;
  fee: DynamicPackagingFeeModel | undefined;
}): ReactNode {
  const format = useFormat();
  const texts = useAppLocalizations();
  return (
    <SummaryRow
      testId="summaryPackagingRow"
      amount={amount}
      label={
        <>
          {texts.packagingType}
          {fee ? (
            <TapTooltip label={texts.tab_info} dimmed={amount === 0}>
              {texts.dynamicPackagingFeeMessage(
                format(fee.standardFee),
                format(fee.threshold),
                format(fee.increasedFee),
              )}
            </TapTooltip>
          ) : null}
        </>
      }
    />
  );
}

/**
 * Leaves the row out for a missing fee as well as for a zero one, so unlike packaging it never
 * shows an empty charge.
 */
function SmallCartFeeRow({
  fee,
  threshold,
}: {
  fee: number | undefined;
  /**
   * Used only in the tooltip's wording. Nothing is compared with it here; whether the row shows
   * depends on `fee` alone.
   */
  threshold: number;
}): ReactNode {
  const format = useFormat();
  const texts = useAppLocalizations();
  if (fee === undefined || fee === 0) return null;
  return (
    <SummaryRow
      testId="summarySmallCartFeeRow"
      amount={fee}
      label={
        <>
          {texts.smallCartFee}
          <TapTooltip label={texts.tab_info}>
            {texts.surchargeCartMessage(format(threshold))}
          </TapTooltip>
        </>
      }
    />
  );
}

/** The summary's price rows, top to bottom. */
export function PriceRows({ prices }: { prices: PriceSummaryNextModel }): ReactNode {
  const texts = useAppLocalizations();
  // Packaging and delivery are read ahead because each is used twice: in its own row and in the
  // test for the divider above the total. With packaging 0 and delivery 2.99 the divider is drawn;
  // with both at 0 it is not.
  const packaging = prices.packagingFee ?? 0;
  const delivery = prices.deliveryFee ?? 0;
  // Goes into the loyalty row's label, which reads "Sugrįš į TOVU kortelę" with the Lithuanian
  // texts.
  const cardName = new TovuCardNameMapper().getName();
  return (
    <div className={styles.rows}>
      <SummaryRow
        testId="summaryBasePriceRow"
        label={`${texts.basePrice} (${prices.totalItemCount ?? 0})`}
        amount={prices.productPriceWithoutTareAndDiscounts ?? 0}
      />
      <SummaryRow
        testId="summaryDonationsRow"
        label={`${texts.donationsPrice} (${prices.donationItemCount ?? 0})`}
        amount={prices.donations ?? 0}
        hideAtZero
      />
      <div className={styles.greyZone}>
        <DiscountRow
          label={capitalized(texts.discount)}
          amount={prices.discount ?? 0}
          minus
          testId="summaryDiscountRow"
        />
        <DiscountRow
          label={texts.cartReceivePoints(cardName)}
          amount={prices.loyaltyProgramPoints ?? 0}
          minus={false}
          testId="summaryLoyaltyRow"
        />
        <DiscountRow
          label={texts.couponDiscountAmount}
          amount={prices.couponDiscount ?? 0}
          minus
          hideAtZero
          testId="summaryCouponRow"
        />
      </div>
      <SummaryRow
        label={texts.packagingDeposit}
        amount={prices.tarePrice ?? 0}
        hideAtZero
        testId="summaryTareRow"
      />
      <CustomDivider />
      <PackagingRow amount={packaging} fee={prices.dynamicPackagingFee} />
      <SummaryRow label={texts.delivery} amount={delivery} testId="summaryDeliveryRow" />
      <SmallCartFeeRow fee={prices.smallCartFee} threshold={prices.smallCartFeeThreshold ?? 0} />
      {packaging > 0 || delivery > 0 ? <CustomDivider /> : null}
      <SummaryRow
        label={texts.inTotal}
        amount={prices.totalPrice ?? 0}
        total
        testId="summaryTotalRow"
      />
    </div>
  );
}
