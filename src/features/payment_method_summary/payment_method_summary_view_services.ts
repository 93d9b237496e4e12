/*
 * Gathers the app services that the payment sheets use into one plain record, so a view gets them
 * from a single call. Each call asks the locator again and builds a new record, so the services
 * must be registered before it runs.
 */
import { PriceFormatter } from '@/core/utils/price_formatter';
import { CardProviderToken, type CardProvider } from '@/platform/card_provider/card_provider';
import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  AppAnalyticsPortToken,
  type AppAnalyticsPort,
  JitsuFocusUtil,
} from '@/features/analytics/contract';
import { AppLoggerToken, type AppLogger } from '@/features/logging';

/** What the payment step's sheets need of the app's services. */
export interface PaymentMethodSummaryViewServices {
  readonly logger: AppLogger;
  readonly analytics: AppAnalyticsPort;
  /**
   * Narrowed to one method, so an object with just a matching sendJitsuFocusEvent fits here.
   */
  readonly jitsuFocus: Pick<JitsuFocusUtil, 'sendJitsuFocusEvent'>;
  readonly unleash: UnleashRepositoryInterface;
  readonly priceFormatter: PriceFormatter;
  /** The card provider's reply channel. */
  readonly cardReplies: CardProvider['replies'];
}

/** The registered services, found by type. */
export function locatePaymentMethodSummaryViewServices(): PaymentMethodSummaryViewServices {
  // The card provider itself is not kept: its replies member is read once, when the record is
  // built.
  return {
    logger: sl.get(AppLoggerToken),
    analytics: sl.get(AppAnalyticsPortToken),
    jitsuFocus: sl.get(JitsuFocusUtil),
    unleash: sl.get(UnleashRepositoryInterfaceToken),
    priceFormatter: sl.get(PriceFormatter),
    cardReplies: sl.get(CardProviderToken).replies,
  };
}
