/*
 * Builds the search cubits for the widgets that provide them. The quick search takes its three
 * dependencies from the service locator at the moment of the call, so these must be registered
 * before the first widget asks for it; the app bar's cubit needs none.
 */
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { CustomAppBarSearchCubit } from './blocs/custom_app_bar_search_cubit';
import { QuickSearchCubit } from './blocs/quick_search_cubit';
import { GetProductsBySearchTextRepository } from './repositories/get_products_by_search_text_repository';
import { GetSearchPlaceholdersRepository } from './repositories/get_search_placeholders_repository';

/** A quick search for one search field, from the registered services, in its ready state. */
export function createQuickSearchCubit(): QuickSearchCubit {
  // Each call makes a new cubit, while the repositories come from the locator.
  return new QuickSearchCubit({
    searchPlaceholdersRepository: sl.get(GetSearchPlaceholdersRepository),
    productsBySearchTextRepository: sl.get(GetProductsBySearchTextRepository),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
  });
}

export function createCustomAppBarSearchCubit(): CustomAppBarSearchCubit {
  return new CustomAppBarSearchCubit();
}
