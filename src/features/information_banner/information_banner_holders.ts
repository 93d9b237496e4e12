/*
 * Builds the notice's cubit from the repository in the service locator and the language bloc
 * behind its port key. The repository must be registered before this is called, as it is looked up
 * here.
 */
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { LanguageBlocPortKey } from '@/features/language/contract';
import { InformationBannerCubit } from './cubit/information_banner_cubit';
import { InformationBannerRepository } from './repositories/information_banner_repository';

/** The app-wide notice, loaded again whenever the interface language changes. */
export function createInformationBannerCubit(read: BlocReader): InformationBannerCubit {
  return new InformationBannerCubit(sl.get(InformationBannerRepository), read(LanguageBlocPortKey));
}
