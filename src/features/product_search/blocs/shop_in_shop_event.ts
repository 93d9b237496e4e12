import type { SisBannersModel } from '@/features/home/contract';

/** Load the page's banners: those given, else the server's small shop-in-shop banners. */
export type ShopInShopEvent = {
  readonly type: 'loadProductsData';
  readonly sisBannersModel?: SisBannersModel;
};

export const ShopInShopEvent = {
  loadProductsData: (sisBannersModel?: SisBannersModel): ShopInShopEvent => ({
    type: 'loadProductsData',
    sisBannersModel,
  }),
};
