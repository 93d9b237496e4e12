import { StringNullableExtension } from '@/core/extensions/string_extensions';
import type { ProductsModel } from '@/features/cart/contract';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { PricePartsParser } from '@/core/utils/price_parts_parser';
import { productPrices } from '@/core/utils/product_price_rules';
import { Cubit } from '@/platform/bloc/cubit';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { ProductCardV2Port } from '../contract/product_card_v2_ports';
import { ProductCardV2State } from '../contract/product_card_v2_state';

export interface ProductCardV2Dependencies {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly pricePartsParser: Pick<PricePartsParser, 'getPriceDto'>;
  readonly product: ProductsModel;
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isNextPromotionTagEnabled'>;
  /** The web path of the list the card is in. */
  readonly webUrl?: string | undefined;
}

/** The state of one card: decided once, from the list entry, when the card first shows. */
export class ProductCardV2Cubit extends Cubit<ProductCardV2State> implements ProductCardV2Port {
  constructor(private readonly deps: ProductCardV2Dependencies) {
    super(ProductCardV2State.initial());
  }

  loadProductCard(): void {
    const { product, webUrl } = this.deps;
    if (product.banner) {
      this.emit(ProductCardV2State.banner(product.banner));
      return;
    }
    this.emit(
      ProductCardV2State.card({
        isOutOfStock: StringNullableExtension.isOutOfStock(product.status),
        productsModel: product,
        webUrl,
        ...productPrices(product, {
          priceFormatter: this.deps.priceFormatter,
          pricePartsParser: this.deps.pricePartsParser,
          isNextPromotionTagEnabled: this.deps.unleashRepository.isNextPromotionTagEnabled,
        }),
      }),
    );
  }

  /** A tap opens the product only for a shown, unblurred product with an id. */
  canOpenAllProducts(isBlurred: boolean): boolean {
    const state = this.state;
    return state.type === 'card' && !isBlurred && state.productsModel.id !== undefined;
  }
}
