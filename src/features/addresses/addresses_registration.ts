import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBoxService } from '@/features/cache';
import { makeAddressesBloc } from './addresses_bloc_factory';
import { AddressesBlocMakerToken } from './addresses_bloc_maker';
import { CitiesRepository } from './address_edit/repositories/cities_repository';
import { CitiesRepositoryPortToken } from './contract/cities_repository_port';
import { AddressesRepository } from './repositories/addresses_repository';

/**
 * The older flow's address list on the main host and the maker of its app-wide holder: only its
 * pages and editor read them.
 */
export function registerAddressesRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    AddressesRepository,
    new AddressesRepository(repositoryBaseOf(scope), scope.locator.get(AppBoxService)),
  );
  scope.locator.registerSingleton(AddressesBlocMakerToken, makeAddressesBloc);
}

/**
 * The older editor's city list and street suggestions on the main host, also for the pages of
 * other features under its port.
 */
export function registerCitiesRepository(scope: RegistrationScope): void {
  const cities = new CitiesRepository(repositoryBaseOf(scope));
  scope.locator.registerSingleton(CitiesRepository, cities);
  scope.locator.registerSingleton(CitiesRepositoryPortToken, cities);
}
