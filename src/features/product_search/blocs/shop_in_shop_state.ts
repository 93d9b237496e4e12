import type { SisBannerModel } from '@/shared/domain/entities/shop_in_shop/sis_banner_model';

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
