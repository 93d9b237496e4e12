/*
 * Builds the notice's bloc from the logger, feature flags and preferences held by the service
 * locator, which must be registered before the call. Each call makes a new bloc, so sharing one is
 * up to the caller.
 */
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { DataCollectionInfoBloc } from './bloc/data_collection_info_bloc';

/** The data-collection notice, from the registered services. */
export function createDataCollectionInfoBloc(): DataCollectionInfoBloc {
  return new DataCollectionInfoBloc(
    sl.get(AppLoggerToken),
    sl.get(UnleashRepositoryInterfaceToken),
    sl.get(AppSharedPreferences),
  );
}
