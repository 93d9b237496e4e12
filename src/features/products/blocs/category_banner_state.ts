import type { BannerModel } from '@/features/home/contract';

/** The banners above a product list. */
export type CategoryBannerState =
  | { readonly type: 'loading' }
  /** `categoryId` is the list's category after the special lists are mapped. */
  | {
      readonly type: 'loaded';
      readonly categoryBanners: readonly BannerModel[];
      readonly categoryId: string;
    }
  | { readonly type: 'empty' }
  | { readonly type: 'error' };

export const CategoryBannerState = {
  loading: (): CategoryBannerState => ({ type: 'loading' }),
  loaded: (categoryBanners: readonly BannerModel[], categoryId: string): CategoryBannerState => ({
    type: 'loaded',
    categoryBanners,
    categoryId,
  }),
  empty: (): CategoryBannerState => ({ type: 'empty' }),
  error: (): CategoryBannerState => ({ type: 'error' }),
};
