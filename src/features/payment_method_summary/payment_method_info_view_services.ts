import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { sl } from '@/platform/service_locator';

/** What the payment-method card reads of the app's services, once, when it first draws. */
export interface PaymentMethodInfoViewServices {
  /** The number of the payment step in the checkout's guide. */
  readonly stepNumber: string;
  /** The first-purchase guide was completed before. */
  readonly isPurchaseOnboardingComplete: boolean;
}

const STEP_OF_NEXT_PAYMENT_PAGE = '1';
const STEP_OF_SUMMARY = '3';

/** The registered services, found by type. */
export function locatePaymentMethodInfoViewServices(): PaymentMethodInfoViewServices {
  return {
    stepNumber: sl.get(UnleashRepositoryInterfaceToken).isNextPaymentPageEnabled
      ? STEP_OF_NEXT_PAYMENT_PAGE
      : STEP_OF_SUMMARY,
    isPurchaseOnboardingComplete: sl.get(AppSharedPreferences).isPurchaseOnboardingComplete,
  };
}
