/** The quick search's signals: focus the field, hide the search, or nothing pending. */
export type QuickSearchState =
  { readonly type: 'focus' } | { readonly type: 'hide' } | { readonly type: 'ready' };

/** What the app bars use of the catalogue's quick-search state holder. */
export interface QuickSearchCubitPort {
  readonly state: QuickSearchState;
  subscribe(listener: (state: QuickSearchState) => void): () => void;
  /** The search was opened: the field takes the focus. */
  onOpenSearch(): void;
  close(): Promise<void>;
}
