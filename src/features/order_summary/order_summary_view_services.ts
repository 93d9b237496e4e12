import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';

/** What the result pages and their own views need of the app's services. */
export interface OrderSummaryViewServices {
  readonly featureFlags: Pick<
    UnleashRepositoryInterface,
    'isUserConsentSplit' | 'isVelmoraNextEnabled'
  >;
}

/** The registered services, found by type. */
export function locateOrderSummaryViewServices(): OrderSummaryViewServices {
  return {
    featureFlags: sl.get(UnleashRepositoryInterfaceToken),
  };
}
