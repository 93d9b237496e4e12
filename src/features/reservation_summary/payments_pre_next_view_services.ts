import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';

/** What the pre-payment page needs beyond the summary's services. */
export interface PaymentsPreNextViewServices {
  /** The page announces that the method used last is now chosen for the shopper. */
  readonly isAnnouncementEnabled: boolean;
}

export function locatePaymentsPreNextViewServices(): PaymentsPreNextViewServices {
  return {
    isAnnouncementEnabled: sl.get(UnleashRepositoryInterfaceToken)
      .isNextPaymentPageAnnouncementEnabled,
  };
}
