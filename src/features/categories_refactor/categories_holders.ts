/*
 * Builds the state holder of a category page from registered services and from the language and
 * cart holders, which the given reader supplies. The shop code is worked out first and handed over
 * as a plain string. The load event is added before the holder is returned, so the caller has no
 * first event to send.
 */
import { LocaleGuidMapper } from '@/core/utils/locale_guid_mapper';
import { LanguageBlocPortKey } from '@/features/language/contract';
import { AppLoggerToken } from '@/features/logging';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { ProductCategoriesBloc } from './bloc/product_categories_bloc';
import { ProductCategoriesEvent } from './bloc/product_categories_event';
import { DeferredProductCategoriesUseCase } from './repositories/deferred_product_categories_use_case';
import { CartBlocPortKey } from '@/features/cart/contract';

/** The physical shop of the loaded cart, sent with a category the cached tree lacks. */
function shopCodeOf(read: BlocReader): string {
  const cart = read(CartBlocPortKey).state;
  // Both a cart that is not loaded and a loaded one without a shop give an empty string, which the
  // service request still carries as an empty value.
  return cart.type === 'loaded' ? (cart.physicalShopCode ?? '') : '';
}

/** A category page's holder, already asked for the page's categories. */
export function createProductCategoriesBloc(
  read: BlocReader,
  categoryId: string | undefined,
): ProductCategoriesBloc {
  const bloc = new ProductCategoriesBloc({
    secureStorage: sl.get(SecureStorageInterfaceToken),
    useCase: sl.get(DeferredProductCategoriesUseCase),
    languageBloc: read(LanguageBlocPortKey),
    localeGuidMapper: sl.get(LocaleGuidMapper),
    logger: sl.get(AppLoggerToken),
    shopCode: shopCodeOf(read),
  });
  // An undefined id asks for the whole tree, a given one for that category alone.
  bloc.add(ProductCategoriesEvent.started(categoryId));
  return bloc;
}
