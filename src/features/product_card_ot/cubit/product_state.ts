/** The outcome of the older card's last add, shown once as a notice. */
export type ProductState =
  | { readonly type: 'initial' }
  | { readonly type: 'success' }
  /** Without a message the add ended with no reply to show. */
  | { readonly type: 'error'; readonly localizedMessage: string | undefined };

export const ProductState = {
  initial: (): ProductState => ({ type: 'initial' }),
  success: (): ProductState => ({ type: 'success' }),
  error: (localizedMessage?: string): ProductState => ({ type: 'error', localizedMessage }),
  toText: (state: ProductState): string =>
    state.type === 'error'
      ? `ProductState.error(localizedMessage: ${state.localizedMessage ?? 'null'})`
      : `ProductState.${state.type}()`,
};
