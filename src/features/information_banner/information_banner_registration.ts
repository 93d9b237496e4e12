import type { RegistrationScope } from '@/core/startup/registration_scope';
import { InformationBannerRepository } from './repositories/information_banner_repository';

/** The content service's notices, through the app's one client. */
export function registerInformationBannerRepository({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    InformationBannerRepository,
    new InformationBannerRepository(need('httpClient')),
  );
}
