import type { AddressesSuggestionModel } from '../models/addresses_suggestion_model';

/**
 * The first-run address search: at rest with the last search's suggestions (none before the
 * first) and the country's support phone, or searching.
 */
export type InitialAddressSelectionState =
  | {
      readonly type: 'ready';
      readonly suggestionsList: readonly AddressesSuggestionModel[] | undefined;
      readonly regionCCCPhone: string | undefined;
    }
  | { readonly type: 'loading' };

export const InitialAddressSelectionState = {
  ready: (
    suggestionsList?: readonly AddressesSuggestionModel[],
    regionCCCPhone?: string,
  ): InitialAddressSelectionState => ({ type: 'ready', suggestionsList, regionCCCPhone }),
  loading: (): InitialAddressSelectionState => ({ type: 'loading' }),
};
