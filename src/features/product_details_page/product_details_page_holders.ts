/*
 * Builds the product page's bloc from registered services and starts its first load. The texts and
 * the product id come from the caller, the country prefix from the environment, and the rest from
 * the service locator, so those services must be registered before the call.
 */
import { Env } from '@/env/env';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { ProductsRepositoryPortToken } from '@/features/products/contract';
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { ProductDetailsPageBloc } from './bloc/product_details_page_bloc';
import { ProductDetailsPageEvent } from './bloc/product_details_page_event';

/** The product page's state holder, already loading the product. */
export function createProductDetailsPageBloc(
  appLocalizations: AppLocalizations,
  productId: string,
): ProductDetailsPageBloc {
  const bloc = new ProductDetailsPageBloc({
    appLocalizations,
    countryPrefix: Env.packagePrefix,
    priceFormatter: sl.get(PriceFormatter),
    pricePartsParser: sl.get(PricePartsParser),
    productsRepository: sl.get(ProductsRepositoryPortToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
  });
  // The load is requested before the bloc is handed over, so a caller adds another load event only
  // to reload.
  bloc.add(ProductDetailsPageEvent.load(productId));
  return bloc;
}
