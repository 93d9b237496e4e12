import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { RegionRepositoryPortToken } from './contract/region_repository_port';
import { RegionRepository } from './repositories/region_repository';

/** The region settings, which the start decision resets to the configured base address. */
export function registerRegionRepository(scope: RegistrationScope): void {
  const regionRepository = new RegionRepository(repositoryBaseOf(scope));
  scope.locator.registerSingleton(RegionRepository, regionRepository);
  scope.locator.registerSingleton(RegionRepositoryPortToken, regionRepository);
}
