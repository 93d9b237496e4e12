/*
 * Defines the carousel's load event and its states, with makers that share the names of their
 * types.
 */
import type { BannerModel } from './banner_model';

export type HomeCarouselBannerEvent = { readonly type: 'load' };

export const HomeCarouselBannerEvent = {
  load: (): HomeCarouselBannerEvent => ({ type: 'load' }),
};

/** The home carousel: `empty` also when the banners could not be had. */
export type HomeCarouselBannerState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly banners: readonly BannerModel[] }
  | { readonly type: 'error' };

export const HomeCarouselBannerState = {
  empty: (): HomeCarouselBannerState => ({ type: 'empty' }),
  loading: (): HomeCarouselBannerState => ({ type: 'loading' }),
  // Takes the list as it is; `HomeCarouselBannerBloc` calls this only when at least one banner is
  // left after filtering.
  loaded: (banners: readonly BannerModel[]): HomeCarouselBannerState => ({
    type: 'loaded',
    banners,
  }),
  // Meant for a thrown error; a failure returned as a result becomes `empty`.
  error: (): HomeCarouselBannerState => ({ type: 'error' }),
};
