import type { ComponentType, ReactNode } from 'react';
import type { BannerModel } from './banner_model';
import { InjectionToken } from '@/platform/service_locator';

/** What a tap on a banner does, decided once from the banner's fields. */
export type BannerState =
  | { readonly type: 'unknown' }
  | { readonly type: 'searchString' }
  | { readonly type: 'reservation' }
  | { readonly type: 'category' }
  | { readonly type: 'info' }
  | { readonly type: 'productDetails' }
  | { readonly type: 'inventoryGroup' }
  | { readonly type: 'shopInShop' }
  /** `url` is the banner's address outside the app. */
  | { readonly type: 'externalLink'; readonly url: string };

export const BannerState = {
  unknown: (): BannerState => ({ type: 'unknown' }),
  searchString: (): BannerState => ({ type: 'searchString' }),
  reservation: (): BannerState => ({ type: 'reservation' }),
  category: (): BannerState => ({ type: 'category' }),
  info: (): BannerState => ({ type: 'info' }),
  productDetails: (): BannerState => ({ type: 'productDetails' }),
  inventoryGroup: (): BannerState => ({ type: 'inventoryGroup' }),
  shopInShop: (): BannerState => ({ type: 'shopInShop' }),
  externalLink: (url: string): BannerState => ({ type: 'externalLink', url }),
};

/** How much of a banner is on screen, as its visibility detector reports it. */
export interface BannerVisibilityInfo {
  /** From 0 (hidden) to 1 (wholly visible). */
  readonly visibleFraction: number;
}

export type BannerTapCallback = (banner: BannerModel, state: BannerState) => void;
export type BannerVisibilityCallback = (info: BannerVisibilityInfo, banner: BannerModel) => void;

export interface BannerLogicWrapperProps {
  readonly banner: BannerModel;
  readonly children: ReactNode;
  readonly onTap: BannerTapCallback;
  readonly onVisibilityChanged: BannerVisibilityCallback;
}

export interface BannerCarouselCardListProps {
  readonly banners: readonly BannerModel[];
  /** The width-to-height ratio on wide screens without the tablet design. */
  readonly aspectRatio: number;
  readonly onTap: BannerTapCallback;
  readonly onVisibilityChanged: BannerVisibilityCallback;
}

/**
 * The home page's banner views: the wrapper that decides a banner's tap action and reports its
 * taps and visibility, the self-turning banner slider and its loading placeholder.
 */
export interface BannerViewsPort {
  readonly BannerLogicWrapper: ComponentType<BannerLogicWrapperProps>;
  readonly BannerCarouselCardList: ComponentType<BannerCarouselCardListProps>;
  readonly BannerShimmerWidget: ComponentType<{ readonly aspectRatio: number }>;
}

export const BannerViewsPortToken = new InjectionToken<BannerViewsPort>('BannerViewsPort');
