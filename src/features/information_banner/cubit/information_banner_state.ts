import type { InformationBannerTranslationModel } from '../models/information_banner_translation_model';

/** The notice of this run: being loaded, the translation to show, none, or closed for good. */
export type InformationBannerState =
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly bannerInfo: InformationBannerTranslationModel }
  | { readonly type: 'failure' }
  | { readonly type: 'closed' };

export const InformationBannerState = {
  loading: (): InformationBannerState => ({ type: 'loading' }),
  loaded: (bannerInfo: InformationBannerTranslationModel): InformationBannerState => ({
    type: 'loaded',
    bannerInfo,
  }),
  failure: (): InformationBannerState => ({ type: 'failure' }),
  closed: (): InformationBannerState => ({ type: 'closed' }),
};
