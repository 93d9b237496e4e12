/*
 * Each call builds a new bloc from the logger and the flag repository in the locator, so both must
 * be registered before it.
 */
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { CompatibilityBloc } from './bloc/compatibility_bloc';

/** The app-version check, from the registered services. */
export function createCompatibilityBloc(): CompatibilityBloc {
  return new CompatibilityBloc(sl.get(AppLoggerToken), sl.get(UnleashRepositoryInterfaceToken));
}
