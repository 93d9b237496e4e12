/*
 * Assembles a ProductCubit from its collaborators. The logger, the repositories and the analytics
 * port are looked up in the service locator at the time of the call, so they must be registered
 * before the first card is built; the cart bloc comes through the reader passed in.
 */
import { AppLoggerToken } from '@/features/logging';
import { ProductsRepositoryPortToken } from '@/features/products/contract';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { ProductCubit } from './cubit/product_cubit';
import { CartBlocPortKey, CartRepositoryPortToken } from '@/features/cart/contract';

/** One older card's holder, over the registered repositories and the app-wide cart. */
export function createProductCubit(read: BlocReader): ProductCubit {
  return new ProductCubit({
    logger: sl.get(AppLoggerToken),
    productsRepository: sl.get(ProductsRepositoryPortToken),
    cartRepository: sl.get(CartRepositoryPortToken),
    cartBloc: read(CartBlocPortKey),
    jitsuRepository: sl.get(JitsuRepositoryInterfaceToken),
  });
}
