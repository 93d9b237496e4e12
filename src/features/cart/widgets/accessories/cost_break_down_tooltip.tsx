/*
 * Builds the rows of a price breakdown and shows them in a bubble that opens on a tap. The
 * summaries come in as props, the wording from the localizations and the money format from the
 * cart's services. The cubit's hide signal is adapted to the subscription that the tooltip
 * expects, so the page can close the bubble from outside.
 */
import { useMemo, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import { TapTooltip } from '@/shared/widgets/tap_tooltip';
import { CostBreakdownTooltipCubit } from '../../blocs/cost_breakdown_tooltip_cubit';
import type { PriceSummaryDTO } from '../../contract/dtos/price_summary_dto';
import { useCartViewServices } from '../cart_view_services';
import styles from './cost_break_down_tooltip.module.css';

interface CostBreakDownTooltipProps {
  basePriceSummary?: readonly (PriceSummaryDTO | undefined)[] | undefined;
  promotionPriceSummary?: PriceSummaryDTO | undefined;
}

/**
 * The information icon beside a line's or a group's price: its bubble splits the price into the
 * discounted quantity and the quantities at the usual price. The page's cubit closes it.
 */
export function CostBreakDownTooltip({
  basePriceSummary,
  promotionPriceSummary,
}: CostBreakDownTooltipProps): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter } = useCartViewServices();
  const cubit = useBloc(CostBreakdownTooltipCubit);
  // Memoised so that a mere re-render gives the tooltip the same object; a new one is made when
  // the cubit changes. The result of onHide is handed back to the subscriber.
  const closeOn = useMemo(
    () => ({ subscribe: (listener: () => void) => cubit.onHide(listener) }),
    [cubit],
  );
  // The discounted row is present even without a promotion, as quantity 0 at price 0. With one
  // base summary of quantity 1 at 2.5 the bubble has two rows: 0 at 0, then 1 at 2.5. An undefined
  // base entry still takes a row, filled with zeros.
  const rows = [
    {
      text: texts.complexOfferPriceWithDiscount(promotionPriceSummary?.quantity ?? 0),
      price: promotionPriceSummary?.price ?? 0,
    },
    ...(basePriceSummary ?? []).map((entry) => ({
      text: texts.complexOfferPrice(entry?.quantity ?? 0),
      price: entry?.price ?? 0,
    })),
  ];
  return (
    <TapTooltip label={texts.tab_info} closeOn={closeOn} testId="costBreakdownTooltip">
      <span className={styles.rows}>
        {rows.map((row, index) => (
          <span key={index} className={styles.row}>
            <span className={styles.text}>{row.text}</span>
            <span className={styles.amount}>{priceFormatter.format(row.price)}</span>
          </span>
        ))}
      </span>
    </TapTooltip>
  );
}
