/*
 * Builds the cubit and the two blocs of the registration wizard, taking their services from the
 * locator at the moment of the call. Each call makes a new holder, so whoever calls must keep it
 * and share it. The forms cubit has to exist first, because the auth bloc is built around it.
 */
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppLoggerToken } from '@/features/logging';
import { AuthBloc } from './blocs/auth_bloc';
import { RegistrationCompleteBloc } from './blocs/registration_complete_bloc';
import { RegistrationStepFormsCubit } from './cubit/registration_step_forms_cubit';
import { RegistrationRepository } from './repositories/registration_repository';

/** The registration wizard's state holders, from the registered services and the current texts. */

export function createRegistrationStepFormsCubit(): RegistrationStepFormsCubit {
  // The texts are read once, here; a cubit made earlier is not handed the texts of a later
  // language.
  return new RegistrationStepFormsCubit(
    AppLocalizations.current,
    sl.get(UnleashRepositoryInterfaceToken),
  );
}

export function createAuthBloc(forms: RegistrationStepFormsCubit): AuthBloc {
  // The formatter gets a function, not the texts themselves, so it can read the current language
  // whenever it runs.
  return new AuthBloc({
    logger: sl.get(AppLoggerToken),
    errorFormatter: new GenericErrorMessageFormatter(() => AppLocalizations.current),
    registrationRepository: sl.get(RegistrationRepository),
    forms,
  });
}

export function createRegistrationCompleteBloc(): RegistrationCompleteBloc {
  return new RegistrationCompleteBloc({
    logger: sl.get(AppLoggerToken),
    registrationRepository: sl.get(RegistrationRepository),
    texts: AppLocalizations.current,
  });
}
