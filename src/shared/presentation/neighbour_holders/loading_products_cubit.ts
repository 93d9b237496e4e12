import type { Listenable } from './listenable';

/** `loading` while a cart request has been open longer than the cart's loading delay. */
export type LoadingProductsState = { readonly type: 'initial' } | { readonly type: 'loading' };

export type LoadingProductsCubit = Listenable<LoadingProductsState>;
