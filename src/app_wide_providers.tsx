import type { ReactElement, ReactNode } from 'react';
import { CartCustomActionCubit } from './features/cart/blocs/cart_custom_action_cubit';
import { LoadingProductsCubit } from './features/cart/blocs/loading_products_cubit';
import { InternetCubit } from './features/initial/cubit/internet_cubit';
import { BlocProvider } from './platform/bloc/bloc_provider';
import { sl } from './platform/service_locator';
import { ApiInterceptorCubit } from './shared/presentation/cubits/api_interceptor_cubit';

/**
 * The app-wide state holders, outermost first, so that a holder may read only those before it.
 * A holder of a feature built later takes its place in this order as one more line.
 */
export function appWideProviders(): readonly ReactElement<{ children?: ReactNode }>[] {
  return [
    <BlocProvider type={InternetCubit} value={sl.get(InternetCubit)} />,
    <BlocProvider type={LoadingProductsCubit} create={() => new LoadingProductsCubit()} />,
    <BlocProvider type={ApiInterceptorCubit} value={sl.get(ApiInterceptorCubit)} />,
    <BlocProvider type={CartCustomActionCubit} create={() => new CartCustomActionCubit()} />,
  ];
}
