export type CustomAppBarSearchState = { readonly type: 'title' } | { readonly type: 'search' };

/** What the app bars use of the catalogue's holder of a bar's mode: its title or its search. */
export interface CustomAppBarSearchCubitPort {
  readonly state: CustomAppBarSearchState;
  subscribe(listener: (state: CustomAppBarSearchState) => void): () => void;
  openSearch(): void;
  closeSearch(): void;
  close(): Promise<void>;
}
