import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { RegionRepository } from './repositories/region_repository';

/** The region settings, which the start decision resets to the configured base address. */
export function registerRegionRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(RegionRepository, new RegionRepository(repositoryBaseOf(scope)));
}
