/*
 * The states of the banner page and the functions that build them. Only loaded carries banners, so
 * a reader must check type before using sisBannerModel, and that list may be empty.
 */
import type { SisBannerModel } from '@/features/home/contract';

/** The shop-in-shop banner page's banners. */
export type ShopInShopState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly sisBannerModel: readonly SisBannerModel[] }
  | { readonly type: 'error' };

export const ShopInShopState = {
  empty: (): ShopInShopState => ({ type: 'empty' }),
  loading: (): ShopInShopState => ({ type: 'loading' }),
  loaded: (sisBannerModel: readonly SisBannerModel[]): ShopInShopState => ({
    type: 'loaded',
    sisBannerModel,
  }),
  error: (): ShopInShopState => ({ type: 'error' }),
};
