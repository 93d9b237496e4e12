/*
 * Assembles the language bloc from two sources. The logger, storage, repository, donations cache
 * and cookie manager come from the service locator, so they have to be registered before the call,
 * while the popular departments come from the caller's reader. The session wraps the cookie
 * manager and looks the cookie up at each check, so a later sign-in or sign-out is noticed.
 */
import type { AppLocale } from '@/core/l10n/app_locale';
import { DonationBoxTokens } from '@/features/donation/contract';
import { AppLoggerToken } from '@/features/logging';
import { SetUserLanguageRepositoryPortToken } from '@/features/user/contract';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { PopularDepartmentsPortKey } from '@/features/popular_departments/contract';
import { LanguageBloc } from './bloc/language_bloc';
import { AuthCookieSession } from './utils/auth_cookie_session';

/** The interface language, starting with the start locale; it reloads the popular departments. */
export function createLanguageBloc(read: BlocReader, initialLocale: AppLocale): LanguageBloc {
  // Each call builds a new bloc and keeps no reference to it, so closing it, which cancels a
  // waiting retry, falls to the caller.
  return new LanguageBloc({
    logger: sl.get(AppLoggerToken),
    secureStorage: sl.get(SecureStorageInterfaceToken),
    setUserLanguageRepository: sl.get(SetUserLanguageRepositoryPortToken),
    donationsBox: sl.get(DonationBoxTokens.donationsModelList),
    popularDepartmentsCubit: read(PopularDepartmentsPortKey),
    session: new AuthCookieSession(sl.get(CookieManagerToken)),
    initialLocale,
  });
}
