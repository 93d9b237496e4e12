/*
 * Loads the campaign banners on request and publishes the outcome as a state. The answer goes
 * through the same filter as the carousel's, and the length of what remains decides between loaded
 * and empty. A failure the repository returns ends in empty; a thrown one is logged and ends in
 * error.
 */
import { Bloc } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { PromoCampaignBannersRepository } from '../repositories/promo_campaign_banners_repository';
import { filterBanners } from './filter_banners';
import {
  PromoCampaignBannerState,
  type PromoCampaignBannerEvent,
} from './promo_campaign_banner_state';

/** The home page's campaign strip, loaded once per home page. */
export class PromoCampaignBannerBloc extends Bloc<
  PromoCampaignBannerEvent,
  PromoCampaignBannerState
> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<PromoCampaignBannersRepository, 'get'>,
  ) {
    super(PromoCampaignBannerState.empty());
    // No transformer is passed, so overlapping loads follow the default of `Bloc`.
    this.on('loadPromoCampaignBanners', async (_event, emit) => {
      try {
        emit(PromoCampaignBannerState.loading());
        const result = await this.repository.get();
        const banners = result.isOk() ? filterBanners(result.value, this.logger) : [];
        emit(
          banners.length === 0
            ? PromoCampaignBannerState.empty()
            : PromoCampaignBannerState.loaded(banners),
        );
      } catch (error) {
        // Checked before logging, so a rejection that comes after closing leaves neither a log
        // entry nor a state.
        if (this.isClosed) return;
        this.logger.e('Failure while loading promo campaign banners', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
        emit(PromoCampaignBannerState.error());
      }
    });
  }
}
