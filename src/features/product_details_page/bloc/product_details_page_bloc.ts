import { CartProduct, ProductsModel, type ProductsInfo } from '@/features/cart/contract';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { Fimber } from '@/features/logging';
import { productPrices } from '@/core/utils/product_price_rules';
import type { PricePartsParser } from '@/core/utils/price_parts_parser';
import type { ProductsRepositoryPort } from '@/features/products/contract';
import type { AppLocalizations } from '@/generated/l10n';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { concurrent } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { accordionSections } from './accordion_sections';
import type { ProductDetailsPageEvent } from './product_details_page_event';
import { ProductDetailsPageState } from './product_details_page_state';

export interface ProductDetailsPageDependencies {
  readonly appLocalizations: AppLocalizations;
  /** The build's country, "lt", "lv" or "ee". */
  readonly countryPrefix: string;
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly pricePartsParser: Pick<PricePartsParser, 'getPriceDto'>;
  readonly productsRepository: Pick<ProductsRepositoryPort, 'getItemInfo'>;
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isNextPromotionTagEnabled'>;
}

/** The offer note: the value of the first attribute of group 3 without an id. */
const OFFER_NOTE_GROUP = 3;

/** The pictures of the page: the gallery, else the big picture alone (the empty text without one). */
function imagesOf(info: ProductsInfo): readonly string[] {
  return info.gallery ?? [info.bigImage ?? ''];
}

/**
 * The product page's state: the product by its id, with its prices and the sections of its
 * accordion. A reload (after a change of language) keeps the shown product until the new one
 * arrives; loads run side by side and each shows its result as it comes.
 */
export class ProductDetailsPageBloc extends Bloc<ProductDetailsPageEvent, ProductDetailsPageState> {
  constructor(private readonly deps: ProductDetailsPageDependencies) {
    super(ProductDetailsPageState.loading());
    this.on('load', (event, emit) => this.load(event.productId, emit), concurrent());
  }

  private async load(productId: string, emit: Emitter<ProductDetailsPageState>): Promise<void> {
    const result = await this.deps.productsRepository.getItemInfo(productId);
    if (result.isErr()) {
      emit(ProductDetailsPageState.error());
      return;
    }
    try {
      emit(this.loadedOf(result.value));
    } catch (error) {
      Fimber.e('Failure while loading product details page info', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(ProductDetailsPageState.error());
    }
  }

  private loadedOf(info: ProductsInfo): ProductDetailsPageState {
    const productsModel = ProductsModel.fromProductsInfo(info);
    const { appLocalizations, countryPrefix } = this.deps;
    return ProductDetailsPageState.loaded({
      productsModel,
      cartProduct: CartProduct.fromProductsModel(productsModel),
      categoryId: info.categoryId,
      imageList: imagesOf(info),
      title: info.title ?? '',
      discountText: info.attributes?.attributesList.find(
        (attribute) => attribute.id === '' && attribute.group === OFFER_NOTE_GROUP,
      )?.value,
      productsInfo: info,
      accordionList: accordionSections(info, appLocalizations, countryPrefix),
      ...productPrices(info, {
        priceFormatter: this.deps.priceFormatter,
        pricePartsParser: this.deps.pricePartsParser,
        isNextPromotionTagEnabled: this.deps.unleashRepository.isNextPromotionTagEnabled,
      }),
    });
  }
}
