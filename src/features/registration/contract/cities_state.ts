import type { CitiesModel } from '@/features/addresses/contract';

/** The registration's city list; `failed` whenever it could not be had, so it can be asked again. */
export type CitiesState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly citiesModel: CitiesModel }
  | { readonly type: 'failed' };

export const CitiesState = {
  toText: (state: CitiesState): string =>
    state.type === 'loaded'
      ? `CitiesState.loaded(citiesModel: ${JSON.stringify(state.citiesModel)})`
      : `CitiesState.${state.type}()`,
};
