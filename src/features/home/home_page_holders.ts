import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { PromoCampaignBannerBloc } from './blocs/promo_campaign_banner_bloc';
import { PromoCampaignBannerEvent } from './blocs/promo_campaign_banner_state';
import { PromoCampaignBannersRepository } from './repositories/promo_campaign_banners_repository';

/** The home page's campaign banners' holder, loading at once; it lives with the page. */
export function createPromoCampaignBannerBloc(): PromoCampaignBannerBloc {
  const bloc = new PromoCampaignBannerBloc(
    sl.get(AppLoggerToken),
    sl.get(PromoCampaignBannersRepository),
  );
  bloc.add(PromoCampaignBannerEvent.loadPromoCampaignBanners());
  return bloc;
}
