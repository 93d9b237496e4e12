/*
 * Builds the popular departments cubit from the service locator, with the build's package prefix
 * as the country the departments are asked for.
 */
import { Env } from '@/env/env';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { PopularDepartmentsCubit } from './cubit/popular_departments_cubit';
import { PopularDepartmentsRepository } from './repositories/popular_departments_repository';

/** The app-wide popular departments, from the registered services. */
export function createPopularDepartmentsCubit(): PopularDepartmentsCubit {
  // Each call makes a new cubit that stays disabled until load is called. The services are looked
  // up here, so they must be registered before.
  return new PopularDepartmentsCubit({
    remoteConfiguration: sl.get(AppFirebaseRemoteConfiguration),
    repository: sl.get(PopularDepartmentsRepository),
    logger: sl.get(AppLoggerToken),
    secureStorage: sl.get(SecureStorageInterfaceToken),
    country: Env.packagePrefix,
  });
}
