import type { FormattedPriceDto } from './formatted_price_dto';

/** The fields of a product record (list or details) from which its price texts are derived. */
export interface PricedRecord {
  readonly price?: number | undefined;
  readonly retailPrice?: number | undefined;
  readonly extra?:
    | {
        readonly isWithCard: boolean;
        readonly buyXquantityForYPricePromo?:
          | { readonly price?: number | undefined; readonly quantity?: number | undefined }
          | undefined;
      }
    | undefined;
  readonly comparativeUnit?: string | undefined;
  readonly comparativeUnitPrice?: number | undefined;
  readonly comparativeUnitPriceBrutto?: number | undefined;
  readonly promotion?:
    | {
        readonly minQuantity?: number | undefined;
        readonly oldPrice?: number | undefined;
        readonly oldComparativeRate?: number | undefined;
        readonly loyaltyCardRequired?: boolean | undefined;
      }
    | undefined;
  readonly containerQty?: number | undefined;
  readonly containerRate?: number | undefined;
}

export interface PriceRuleServices {
  readonly priceFormatter: { format(amount: number | undefined): string };
  readonly pricePartsParser: { getPriceDto(price: number | undefined): FormattedPriceDto };
  /** The "NextPromotionTag" flag, read at each derivation. */
  readonly isNextPromotionTagEnabled: boolean;
}

/** The prices a card or the product page may show, as both derive them. */
export interface ProductPrices {
  readonly price: FormattedPriceDto;
  readonly priceForQuantity: string;
  readonly priceForQuantityBrutto: string;
  readonly comparativeUnit: string;
  readonly retailPrice: number | undefined;
  readonly isTovuDiscount: boolean;
  readonly depositInformation: string | undefined;
  readonly quantityXforYdiscount: number | undefined;
}

/** An offer that asks for more than one unit shows no old price or old unit price. */
function offerOfOne(record: PricedRecord) {
  const promotion = record.promotion;
  return promotion && (promotion.minQuantity ?? 1) <= 1 ? promotion : undefined;
}

/**
 * The price rules of a product record. With the promotion-tag flag on, the old price and the
 * loyalty mark come from the promotion; with it off, from the record's own fields.
 */
export function productPrices(record: PricedRecord, services: PriceRuleServices): ProductPrices {
  const { priceFormatter, pricePartsParser, isNextPromotionTagEnabled: flag } = services;
  const cardOffer =
    record.extra?.isWithCard === true ? record.extra.buyXquantityForYPricePromo : undefined;
  const { containerQty, containerRate } = record;
  return {
    price: pricePartsParser.getPriceDto(cardOffer ? cardOffer.price : record.price),
    priceForQuantity: `${priceFormatter.format(record.comparativeUnitPrice)}/${record.comparativeUnit ?? ''}`,
    priceForQuantityBrutto: flag
      ? priceFormatter.format(offerOfOne(record)?.oldComparativeRate)
      : priceFormatter.format(record.comparativeUnitPriceBrutto),
    comparativeUnit: record.comparativeUnit ?? '',
    retailPrice: flag ? offerOfOne(record)?.oldPrice : record.retailPrice,
    isTovuDiscount:
      (flag ? record.promotion?.loyaltyCardRequired : record.extra?.isWithCard) ?? false,
    depositInformation:
      containerQty !== undefined && containerRate !== undefined
        ? priceFormatter.format(containerQty * containerRate)
        : undefined,
    quantityXforYdiscount: record.extra?.buyXquantityForYPricePromo?.quantity,
  };
}
