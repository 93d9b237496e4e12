export type SavedCartsEvent = { readonly type: 'reloadSavedCart' };

export const SavedCartsEvent = {
  reloadSavedCart: (): SavedCartsEvent => ({ type: 'reloadSavedCart' }),
};

/** The shopper's saved baskets; the shell reads only the variant of its state. */
export interface SavedCartsBloc {
  readonly state: { readonly type: string };
  add(event: SavedCartsEvent): void;
}
