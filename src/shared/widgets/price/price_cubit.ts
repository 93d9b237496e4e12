import { stackTraceOf } from '@/platform/stack_trace';
import { Fimber } from '@/features/logging';
import { Cubit } from '@/platform/bloc/cubit';
import { PriceColors } from './price_colors';
import type { PriceServices } from './price_services';
import { PriceState } from './price_state';
import type { ProductsModel } from '@/features/cart/contract';

interface SplitPrice {
  readonly euro: string;
  readonly cents: string;
}

/**
 * The price block of one product, derived from its record alone; no request is sent. `load` runs
 * once, synchronously, in the constructor, so the first state a view reads is final. A view that
 * is handed another product makes a new holder for it.
 */
export class PriceCubit extends Cubit<PriceState> {
  constructor(
    private readonly product: ProductsModel,
    private readonly services: PriceServices,
  ) {
    super(PriceState.initial());
    this.load();
  }

  load(): void {
    try {
      this.emit(PriceState.loading());
      this.emit(this.priceState(this.services.unleashRepository.isNextPromotionTagEnabled));
    } catch (error) {
      Fimber.e('Failure while loading product price', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) this.emit(PriceState.error());
    }
  }

  private priceState(flag: boolean): PriceState {
    const current = this._getPrice();
    if (current === undefined) return PriceState.noPrice();
    const retailPricePerKilo = this._getRetailPricePerKilo(flag);
    const shared = {
      ...current,
      pricePerKilo: this._getPricePerKilo(),
      currencySymbol: this.services.currencyMapper.symbol,
      comparativeUnit: this.product.comparativeUnit ?? '',
      depositInformation: this._getDepositInformation(),
    };
    if (this.product.promotion?.oldPrice !== undefined && retailPricePerKilo !== '') {
      const retail = this._getRetailPrice();
      return PriceState.complex({
        ...shared,
        retailEuro: retail.euro,
        retailCents: retail.cents,
        retailPricePerKilo,
        backgroundColor: this._isTovuDiscount(flag) ? PriceColors.loyaltyBlue : PriceColors.red500,
        textColor: PriceColors.white,
      });
    }
    return PriceState.standart({
      ...shared,
      textColor: this.product.showPromoSurrogate ? PriceColors.red500 : PriceColors.neutral900,
    });
  }

  /** The card price of a quantity offer when the offer needs the card, else the product's price. */
  private _getPrice(): SplitPrice | undefined {
    const extra = this.product.extra;
    const cardOffer = extra?.isWithCard === true ? extra.buyXquantityForYPricePromo : undefined;
    const price = cardOffer ? cardOffer.price : this.product.price;
    return price === undefined ? undefined : this.split(price);
  }

  private _getPricePerKilo(): string {
    return this.unitPriceText(this.product.comparativeUnitPrice);
  }

  private _getRetailPrice(): SplitPrice {
    return this.split(this.product.promotion?.oldPrice);
  }

  /** Empty when the offer needs several items: one regular unit price would mislead then. */
  private _getRetailPricePerKilo(flag: boolean): string {
    if (!flag) return this.unitPriceText(this.product.comparativeUnitPriceBrutto);
    const minQuantity = this.product.promotion?.minQuantity ?? 1;
    return minQuantity > 1 ? '' : this.unitPriceText(this.product.promotion?.oldComparativeRate);
  }

  private _getDepositInformation(): string | undefined {
    const { containerQty, containerRate } = this.product;
    if (containerQty === undefined || containerRate === undefined) return undefined;
    return this.services.priceFormatter.format(containerQty * containerRate).replaceAll(' ', '');
  }

  private _isTovuDiscount(flag: boolean): boolean {
    return flag
      ? (this.product.promotion?.loyaltyCardRequired ?? false)
      : (this.product.extra?.isWithCard ?? false);
  }

  private split(price: number | undefined): SplitPrice {
    const { wholePart, fractionPart } = this.services.pricePartsParser.getPriceDto(price);
    return { euro: wholePart, cents: fractionPart };
  }

  /** "3,99 €/kg"; an absent amount or unit leaves its part empty. */
  private unitPriceText(amount: number | undefined): string {
    return `${this.services.priceFormatter.format(amount)}/${this.product.comparativeUnit ?? ''}`;
  }
}
