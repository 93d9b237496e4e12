import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import type { AppLogger } from '@/features/logging';
import { PromotionPageModel } from '../models/promotion_page_model';
import type { HomeOffersRepository } from '../repositories/home_offers_repository';
import type { PromoProductBannersRepository } from '../repositories/promo_product_banners_repository';
import type { PromoProductsRepository } from '../repositories/promo_products_repository';
import type { ShopInShopRepository } from '../repositories/shop_in_shop_repository';
import { filterBanners } from './filter_banners';
import { promoProductsLayout } from './promo_products_layout';
import type { PromoProductsPort } from '../contract/home_reload_ports';
import type { PromoProductsEvent } from '../contract/promo_products_event';
import { PromoProductsState } from './promo_products_state';

export interface PromoProductsDependencies {
  readonly logger: AppLogger;
  readonly promoProductsRepository: Pick<PromoProductsRepository, 'getPromoProductRecommendations'>;
  readonly shopInShopRepository: Pick<ShopInShopRepository, 'getSisBanners'>;
  readonly remoteConfig: Pick<AppFirebaseRemoteConfiguration, 'getHomepageLayout'>;
  readonly productBannersRepository: Pick<PromoProductBannersRepository, 'get'>;
  readonly homeOffersRepository: Pick<HomeOffersRepository, 'getHomePageOffers'>;
}

/**
 * The home page's offers in the layout of the remote configuration: the offers, the banners
 * placed among the special offers and the shop-in-shop banners, all three asked for at once so
 * that the sections wait for the slowest answer alone. Each part that fails leaves its sections
 * empty; only something unforeseen fails the whole.
 */
export class PromoProductsBloc
  extends Bloc<PromoProductsEvent, PromoProductsState>
  implements PromoProductsPort
{
  constructor(private readonly deps: PromoProductsDependencies) {
    super(PromoProductsState.empty());
    // A newer load replaces one still on its way, so an older answer never ends on screen.
    this.on('loadProducts', (_event, emit) => this.load(emit), restartable());
  }

  private async load(emit: (state: PromoProductsState) => void): Promise<void> {
    const { deps } = this;
    try {
      const layout = promoProductsLayout(deps.remoteConfig, deps.logger);
      emit(PromoProductsState.loading(layout));
      const [offers, banners, shops] = await Promise.all([
        deps.promoProductsRepository.getPromoProductRecommendations(),
        deps.productBannersRepository.get(),
        deps.shopInShopRepository.getSisBanners(),
      ]);
      const merged = deps.homeOffersRepository.getHomePageOffers(
        offers.unwrapOr(PromotionPageModel.empty()),
        filterBanners(banners.unwrapOr([]), deps.logger),
      );
      emit(PromoProductsState.loaded(merged, shops.unwrapOr({ banners: [] }), layout));
    } catch (error) {
      deps.logger.e('Failure while loading promo products', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(PromoProductsState.error());
    }
  }
}
