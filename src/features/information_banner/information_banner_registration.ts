import type { RegistrationScope } from '@/core/startup/registration_scope';
import { InformationBannerViewPortToken } from '@/features/information_banner/contract/information_banner_view_port';
import { informationBannerView } from './information_banner_view';
import { InformationBannerRepository } from './repositories/information_banner_repository';

/** The content service's notices, through the app's one client, and the view other pages place. */
export function registerInformationBanner({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    InformationBannerRepository,
    new InformationBannerRepository(need('httpClient')),
  );
  locator.registerSingleton(InformationBannerViewPortToken, informationBannerView);
}
