import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';

/** What the catalogue's shortcut strip needs of the app's services. */
export interface PopularCategoriesViewServices {
  readonly flags: Pick<UnleashRepositoryInterface, 'isKelminoEnabled' | 'isEurOffersEnabled'>;
  readonly analytics: Pick<AppAnalyticsPort, 'logCategoryTree' | 'setScreenName'>;
}

/** The registered services, found by type. */
export function locatePopularCategoriesViewServices(): PopularCategoriesViewServices {
  return {
    flags: sl.get(UnleashRepositoryInterfaceToken),
    analytics: sl.get(AppAnalyticsPortToken),
  };
}
