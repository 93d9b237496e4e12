/*
 * Turns a `load` event into a run of states: loading first, then loaded, empty or error. The
 * repository's answer passes through the shared banner filter before its length picks between
 * loaded and empty. Failures the repository returns end in empty, while thrown ones are logged and
 * end in error.
 */
import type { BannerModel } from '@/features/home/contract';
import { Bloc } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { PromoCarouselBannersRepository } from '../repositories/promo_carousel_banners_repository';
import { filterBanners } from './filter_banners';
import {
  HomeCarouselBannerState,
  type HomeCarouselBannerEvent,
} from '../contract/home_carousel_banner_state';
import type { HomeCarouselBannerPort } from '../contract/home_reload_ports';

/** The home carousel's banners, loaded again at each start of the home page and each resume. */
export class HomeCarouselBannerBloc
  extends Bloc<HomeCarouselBannerEvent, HomeCarouselBannerState>
  implements HomeCarouselBannerPort
{
  constructor(
    private readonly repository: Pick<PromoCarouselBannersRepository, 'getHomePromos'>,
    private readonly logger: AppLogger,
  ) {
    super(HomeCarouselBannerState.empty());
    // A newer load replaces one still on its way, so an older answer never ends on screen.
    this.on(
      'load',
      async (_event, emit) => {
        try {
          emit(HomeCarouselBannerState.loading());
          const result = await this.repository.getHomePromos();
          // A failed result counts as no banners. An answer of one shop-in-shop banner that does
          // not read also comes to length 0 here, so both end in `empty`.
          const banners = result.isOk() ? this.filterBanners(result.value) : [];
          emit(
            banners.length === 0
              ? HomeCarouselBannerState.empty()
              : HomeCarouselBannerState.loaded(banners),
          );
        } catch (error) {
          // After closing, a late rejection is dropped without a log entry or a state.
          if (this.isClosed) return;
          this.logger.e('Failure while loading carousel banners', {
            ex: error,
            stacktrace: stackTraceOf(error),
          });
          emit(HomeCarouselBannerState.error());
        }
      },
      restartable(),
    );
  }

  filterBanners(banners: readonly BannerModel[]): BannerModel[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return filterBanners(banners, this.logger);
  }
}
