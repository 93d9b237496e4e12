import type { InfoSectionModel } from '../contract/info_section_model';

/** The information sections: none to show, being fetched, fetched, or a failure of the holder. */
export type InformationState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly infoPageModel: readonly InfoSectionModel[] }
  | { readonly type: 'error' };

export const InformationState = {
  empty: (): InformationState => ({ type: 'empty' }),
  loading: (): InformationState => ({ type: 'loading' }),
  loaded: (infoPageModel: readonly InfoSectionModel[]): InformationState => ({
    type: 'loaded',
    infoPageModel,
  }),
  error: (): InformationState => ({ type: 'error' }),
};
