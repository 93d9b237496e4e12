/*
 * Builds the two state holders of a product card from services in the service locator, which must
 * be registered before either function is called. Each function makes the first decision itself,
 * because the returned port types declare neither loadProductCard nor checkAgeLimitation.
 */
import type { ProductsModel } from '@/features/cart/contract';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { AgeLimitationCubit } from './cubit/age_limitation_cubit';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AgeLimitationPortToken } from '@/features/checkout/contract';
import { ProductCardV2Cubit } from './cubit/product_card_v2_cubit';
import type { CardAgeLimitationPort, ProductCardV2Port } from './contract/product_card_v2_ports';

/** A card's state holder over the registered price services, with its state already decided. */
export function createProductCardV2Cubit(
  product: ProductsModel,
  webUrl?: string,
): ProductCardV2Port {
  const cubit = new ProductCardV2Cubit({
    priceFormatter: sl.get(PriceFormatter),
    pricePartsParser: sl.get(PricePartsParser),
    product,
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    webUrl,
  });
  // Moves the state from 'initial' to a card or a banner before the caller can read it.
  cubit.loadProductCard();
  return cubit;
}

/** A card's age check, already asked whether the product stays blurred. */
export function createCardAgeLimitationCubit(product: ProductsModel): CardAgeLimitationPort {
  // Construction already subscribes to the repository, so the holder keeps listening until it is
  // closed.
  const cubit = new AgeLimitationCubit(sl.get(AgeLimitationPortToken));
  cubit.checkAgeLimitation(product.ageLimitation, product.inventoryType);
  return cubit;
}
