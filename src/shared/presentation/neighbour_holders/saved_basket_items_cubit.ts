/** The items of the saved basket shown last. */
export interface SavedBasketItemsCubit {
  readonly state:
    { readonly type: 'loaded'; readonly basketId: string } | { readonly type: string };
  load(basketId: string): void | Promise<void>;
}
