/** The language in use, or the one a switch goes to. */
export type LanguageTileState =
  | { readonly type: 'selected'; readonly locale: string }
  | { readonly type: 'loading'; readonly locale: string };

export const LanguageTileState = {
  selected: (locale: string): LanguageTileState => ({ type: 'selected', locale }),
  loading: (locale: string): LanguageTileState => ({ type: 'loading', locale }),
  toText: (state: LanguageTileState): string =>
    `LanguageTileState.${state.type}(locale: ${state.locale})`,
};
