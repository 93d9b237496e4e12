/*
 * Turns one order of the older history into a table of labelled values and a button that opens its
 * items. The texts come from the helpers for older orders, and a missing address, number or status
 * becomes an empty value, so the rows stay the same for each order. The button builds the details
 * model only when pressed and hands it to the nearest router.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { OrderHistoryItemsRoute } from '@/core/router/routes/order_history_items_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { createPriceFormatter } from '@/core/utils/price_formatter';
import { AppIcon } from '@/shared/widgets/app_icon';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { chevronForward } from 'ionicons/icons';
import type { Orders } from '../../models/order_history_model';
import { deliveryDateAndSlot, orderHistoryDetails, orderSum } from '../../utils/older_order_texts';
import styles from './order_card.module.css';

/**
 * Made once for the module, so the cards of a long list share a single formatter.
 */
const priceFormatter = createPriceFormatter();

/**
 * The flag changes only the style class of the heading; the value is drawn as given.
 */
function Cell({
  heading,
  value,
  upperCase = true,
}: {
  heading: string;
  value: string;
  upperCase?: boolean;
}): ReactNode {
  return (
    <div className={styles.cell}>
      <span className={upperCase ? styles.headingUpper : styles.heading}>{heading}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** One past order: its date, address, number, status, addition and sum, and the way to its items. */
export function OrderCard({ order }: { order: Orders }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // The sum is formatted once and used twice, in the table and in the details model, so both show
  // the same text.
  const formattedTotal = priceFormatter.format(orderSum(order));
  const onPressedOrderDetails = (): void => {
    const orderHistoryDetailsModel = orderHistoryDetails(order, formattedTotal);
    // The route carries the finished model, not just the order's id. The result of the push is not
    // waited for.
    void router.push(new OrderHistoryItemsRoute({ orderHistoryDetailsModel }));
  };
  return (
    <article className={styles.card} data-testid={`olderOrder_${order.id ?? ''}`}>
      <div className={styles.table}>
        <Cell heading={texts.date} value={deliveryDateAndSlot(order, ';')} />
        <Cell heading={texts.deliveryAddress} value={order.customerAddress ?? ''} />
        <Cell heading={texts.order_no} value={order.id ?? ''} />
        <Cell heading={texts.order_state} value={order.status ?? ''} upperCase={false} />
        <Cell
          heading={texts.order_addition}
          value={
            order.isOrderAvailableForAddition
              ? texts.addition_available
              : texts.addition_not_available
          }
        />
        <Cell heading={texts.order_sum} value={formattedTotal} />
      </div>
      <AppButton
        text={texts.more}
        style={AppButtonThemeExtension.style.greyFilled.large}
        mainAxisAlignment="space-between"
        trailing={<AppIcon icon={chevronForward} aria-hidden="true" />}
        onPressed={onPressedOrderDetails}
        testId={`olderOrderMore_${order.id ?? ''}`}
      />
    </article>
  );
}
