import type { ShopInShopPort } from '@/features/home/contract';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { ShopInShopEvent } from './shop_in_shop_event';
import { ShopInShopState } from './shop_in_shop_state';

/**
 * The banners of one shop-in-shop banner page: the ones its opener already had, else the
 * server's (from their cache when it has them). A failed fetch shows no banners, not an error.
 */
export class ShopInShopBloc extends Bloc<ShopInShopEvent, ShopInShopState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly shopInShopRepository: Pick<ShopInShopPort, 'getSisBanners'>,
  ) {
    super(ShopInShopState.empty());
    // The page sends one load, when it is made.
    this.on('loadProductsData', (event, emit) => this.mapStartedProductsLoadEvent(event, emit));
  }

  private async mapStartedProductsLoadEvent(
    { sisBannersModel }: ShopInShopEvent,
    emit: Emitter<ShopInShopState>,
  ): Promise<void> {
    try {
      emit(ShopInShopState.loading());
      if (sisBannersModel !== undefined && sisBannersModel.banners.length > 0) {
        emit(ShopInShopState.loaded(sisBannersModel.banners));
        return;
      }
      const fetched = await this.shopInShopRepository.getSisBanners();
      emit(ShopInShopState.loaded(fetched.isOk() ? fetched.value.banners : []));
    } catch (error) {
      if (this.isClosed) return;
      this.logger.e('Failure while loading shop-in-shop banners list', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      emit(ShopInShopState.error());
    }
  }
}
