/** Opening a placed order for more items: idle, accepted, or refused or failed. */
export type AddItemsState =
  { readonly type: 'initial' } | { readonly type: 'started' } | { readonly type: 'failed' };

export const AddItemsState = {
  initial: (): AddItemsState => ({ type: 'initial' }),
  started: (): AddItemsState => ({ type: 'started' }),
  failed: (): AddItemsState => ({ type: 'failed' }),
  toText: (state: AddItemsState): string => `AddItemsState.${state.type}()`,
};
