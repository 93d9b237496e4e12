/*
 * Holds the props common to both payment cards, so a page can hand either card the same formatter,
 * mappers and order.
 */
import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { OrderSummaryModel } from '../../contract';
import type { PaymentTypeIconMapper } from '../../mappers/payment_type_icon_mapper';
import type { PaymentTypeToNameMapper } from '../../contract/payment_type_to_name_mapper';

/** What the page hands to a payment information card. */
export interface PaymentInfoCardProps {
  /**
   * Narrowed to the one method the cards call.
   */
  priceFormatter: Pick<PriceFormatter, 'format'>;
  paymentTypeIconMapper: PaymentTypeIconMapper;
  paymentTypeToNameMapper: PaymentTypeToNameMapper;
  orderSummary: OrderSummaryModel;
}
