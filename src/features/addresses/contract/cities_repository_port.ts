import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { CitiesModel } from './cities_model';

/** The shop's city list and its street suggestions, for the pages of other features. */
export interface CitiesRepositoryPort {
  getCities(): Promise<Result<CitiesModel, Failure>>;
  getSuggestedAddresses(query: string, cityId: number): Promise<Result<readonly string[], Failure>>;
}

export const CitiesRepositoryPortToken = new InjectionToken<CitiesRepositoryPort>(
  'CitiesRepositoryPort',
);
