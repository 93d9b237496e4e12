/*
 * Builds the blocs of the information page and the language tiles from services looked up in the
 * service locator. Each call returns a new object, and lookups run at that moment, so the services
 * must be registered first.
 */
import { AppBoxService } from '@/features/cache';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { InformationBloc } from './bloc/information_bloc';
import { LanguageTileCubit, type LanguageTileCubitDependencies } from './cubit/language_tile_cubit';
import { GetInformationPagesRepository } from './repositories/get_information_pages_repository';

/** The information page's sections, over the registered repository. */
export function createInformationBloc(): InformationBloc {
  return new InformationBloc(sl.get(AppLoggerToken), sl.get(GetInformationPagesRepository));
}

/** The language tiles' choice holder, over the registered caches. */
export function createLanguageTileCubit(
  deps: Omit<LanguageTileCubitDependencies, 'appBoxService' | 'logger'>,
): LanguageTileCubit {
  // The located services come after the spread, so they win even if the caller's object carries
  // members of those names.
  return new LanguageTileCubit({
    ...deps,
    appBoxService: sl.get(AppBoxService),
    logger: sl.get(AppLoggerToken),
  });
}
