/*
 * Gathers the services that the registration views use into one object and offers it to them
 * through a context. `locateRegistrationViewServices` fills the object from the locator, the
 * provider passes it down, and the hook reads it, so a view needs no locator of its own and can be
 * given other services.
 */
import { Env } from '@/env/env';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import {
  CitiesRepositoryPortToken,
  type CitiesRepositoryPort,
} from '@/features/addresses/contract';
import { AppLoggerToken, type AppLogger } from '@/features/logging';
import { PhoneCountryCodeMapper } from '@/features/user/contract';
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import { createServicesContext } from '@/shared/widgets/services/services_context';

/** What the registration wizard's views need of the app's services. */
export interface RegistrationViewServices {
  readonly analytics: AppAnalyticsPort;
  readonly logger: AppLogger;
  readonly cities: CitiesRepositoryPort;
  /**
   * Narrowed to one member, so a replacement has to supply only that.
   */
  readonly flags: Pick<UnleashRepositoryInterface, 'isUserConsentSplit'>;
  /** The build's first dial code, which a new phone number starts with. */
  readonly defaultDialCode: string;
}

/** The registered services, found by type. */
export function locateRegistrationViewServices(): RegistrationViewServices {
  // The dial code is the first one listed under the build's package prefix; a prefix without a
  // list, or with an empty one, gives an empty text.
  return {
    analytics: sl.get(AppAnalyticsPortToken),
    logger: sl.get(AppLoggerToken),
    cities: sl.get(CitiesRepositoryPortToken),
    flags: sl.get(UnleashRepositoryInterfaceToken),
    defaultDialCode:
      sl.get(PhoneCountryCodeMapper).phoneCountryCodeMap.get(Env.packagePrefix)?.[0] ?? '',
  };
}

const context = createServicesContext<RegistrationViewServices>('The registration wizard');

export const RegistrationViewServicesProvider = context.Provider;
export const useRegistrationViewServices = context.useServices;
