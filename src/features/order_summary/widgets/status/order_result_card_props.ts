import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import type { OrderSummaryModel } from '../../contract';

/** What the page hands to the status card of a placed, pending or added-to order. */
export interface OrderResultCardProps {
  tovuCardNameMapper: Pick<TovuCardNameMapper, 'getName'>;
  priceFormatter: Pick<PriceFormatter, 'format'>;
  orderSummary: OrderSummaryModel;
  /** The signed-in shopper's address; empty for a shopper who is not signed in. */
  userEmail: string;
}
