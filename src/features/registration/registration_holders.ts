/*
 * Builds the registration's two blocs and returns them as their ports, so callers need not name
 * the classes. Each call makes a new bloc, and nothing here keeps or closes it.
 */
import type { CitiesRepositoryPort } from '@/features/addresses/contract';
import type { AppLogger } from '@/features/logging';
import type { AddressBlocPort } from './contract/address_bloc_port';
import type { CitiesBlocPort } from './contract/cities_bloc_port';
import type { StreetSuggestionSource } from './contract/street_suggestion_source';
import { AddressBloc } from './bloc/address_bloc';
import { CitiesBloc } from './bloc/cities_bloc';

/** An address form's street suggestions, asked of `source`. */
export function createAddressBloc(
  logger: AppLogger,
  source: StreetSuggestionSource,
): AddressBlocPort {
  // The debounce belongs to the instance, so two forms do not delay each other.
  return new AddressBloc(logger, source);
}

/** The registration's city list, asked of `repository`. */
export function createCitiesBloc(
  logger: AppLogger,
  repository: Pick<CitiesRepositoryPort, 'getCities'>,
): CitiesBlocPort {
  return new CitiesBloc(logger, repository);
}
