/*
 * Describes the information page's view as a union told apart by `type`, with a factory for each
 * case. Only `loaded` carries a page.
 */
import { textForm } from '@/core/utils/text_form';
import type { InfoPageDetailsModel } from '@/features/more/contract';

export type InfoState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly infoPageModel: InfoPageDetailsModel }
  | { readonly type: 'error' };

/**
 * Lets `getUrl` demand a loaded state at compile time, so it needs no branch for a missing page
 * model.
 */
export type InfoLoadedState = Extract<InfoState, { type: 'loaded' }>;

export const InfoState = {
  empty: (): InfoState => ({ type: 'empty' }),
  loading: (): InfoState => ({ type: 'loading' }),
  loaded: (infoPageModel: InfoPageDetailsModel): InfoState => ({ type: 'loaded', infoPageModel }),
  error: (): InfoState => ({ type: 'error' }),
  // The cases without data print their `type`, for example `InfoState.loading()`.
  toText(state: InfoState): string {
    return state.type === 'loaded'
      ? `InfoState.loaded(infoPageModel: ${textForm(state.infoPageModel)})`
      : `InfoState.${state.type}()`;
  },
};
