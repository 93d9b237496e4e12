/*
 * Defines the event that starts a campaign load and the states such a load passes through, each
 * with a maker under the same name as its type.
 */
import type { BannerModel } from '@/features/home/contract';

export type PromoCampaignBannerEvent = { readonly type: 'loadPromoCampaignBanners' };

export const PromoCampaignBannerEvent = {
  loadPromoCampaignBanners: (): PromoCampaignBannerEvent => ({ type: 'loadPromoCampaignBanners' }),
};

/** The campaign strip; `loaded` never holds an empty list. */
export type PromoCampaignBannerState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly banners: readonly BannerModel[] }
  | { readonly type: 'error' };

export const PromoCampaignBannerState = {
  empty: (): PromoCampaignBannerState => ({ type: 'empty' }),
  loading: (): PromoCampaignBannerState => ({ type: 'loading' }),
  // Does not look at the list itself: the caller has to choose `empty` for a list of length 0.
  loaded: (banners: readonly BannerModel[]): PromoCampaignBannerState => ({
    type: 'loaded',
    banners,
  }),
  error: (): PromoCampaignBannerState => ({ type: 'error' }),
};
