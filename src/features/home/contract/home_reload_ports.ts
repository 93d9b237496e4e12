import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type {
  HomeCarouselBannerEvent,
  HomeCarouselBannerState,
} from './home_carousel_banner_state';
import type { PromoProductsEvent } from './promo_products_event';

/*
 * The app-wide holders of the home page that a change of the shop's address or slot makes
 * load anew.
 */

/** The home page's banner carousel (`HomeCarouselBannerBloc`). */
export interface HomeCarouselBannerPort extends BlocBase<HomeCarouselBannerState> {
  add(event: HomeCarouselBannerEvent): void;
}

export const HomeCarouselBannerPortKey = new InjectionToken<HomeCarouselBannerPort>(
  'HomeCarouselBannerPort',
);

/** The home page's offer sections (`PromoProductsBloc`); their state is the home page's own. */
export interface PromoProductsPort extends BlocBase<unknown> {
  add(event: PromoProductsEvent): void;
}

export const PromoProductsPortKey = new InjectionToken<PromoProductsPort>('PromoProductsPort');
