import type { PricesModel } from '@/features/cart/contract';
import type { AppLocalizations } from '@/generated/l10n';
import type { PriceModel } from '@/features/order_tracking/contract';
import type { OrderPricesMapper } from '../contract/order_formatters';

type PriceText =
  | 'basePrice'
  | 'donationsPrice'
  | 'packingPrice'
  | 'packagingDeposit'
  | 'deliveryPrice'
  | 'discountAmount'
  | 'totalPrice'
  | 'couponDiscountAmount'
  | 'smallCartFee';

/** The price rows in their order: each row's id, its text and the price model's field. */
const ROWS: readonly (readonly [id: string, text: PriceText, field: keyof PriceModel])[] = [
  ['base_price', 'basePrice', 'basePrice'],
  ['donations_price', 'donationsPrice', 'donationsPrice'],
  ['packing_price', 'packingPrice', 'packingPrice'],
  ['tare_price', 'packagingDeposit', 'packagingDeposit'],
  ['delivery_price', 'deliveryPrice', 'deliveryPrice'],
  ['discount', 'discountAmount', 'discount'],
  ['total_price', 'totalPrice', 'totalPrice'],
  ['couponDiscount', 'couponDiscountAmount', 'couponDiscountPrice'],
  ['surcharge_price', 'smallCartFee', 'surchargePrice'],
];

const TEXT_OF_ROW: ReadonlyMap<string, PriceText> = new Map(ROWS.map(([id, text]) => [id, text]));

type Texts = Pick<AppLocalizations, PriceText>;

/** An order's price rows, labelled in the interface language. */
export class OrderPricesMapperImpl implements OrderPricesMapper {
  getPricesMap(texts: Texts, priceModel: PriceModel | undefined): ReadonlyMap<string, PricesModel> {
    return new Map(
      ROWS.map(([id, text, field]) => {
        const price = priceModel?.[field];
        return [id, { name: texts[text], price: typeof price === 'number' ? price : undefined }];
      }),
    );
  }

  /** A row the table lacks keeps the name the server gave it rather than losing its label. */
  getShortPricesList(texts: Texts, rows: readonly PricesModel[] | undefined): PricesModel[] {
    return (rows ?? []).map((row) => {
      const text = row.id === undefined ? undefined : TEXT_OF_ROW.get(row.id);
      return { ...row, name: text === undefined ? row.name : texts[text] };
    });
  }
}
