/*
 * Gathers the logger, rating repository and analytics from the service locator into one object.
 * The lookup happens at call time, so all three must be registered before the call.
 */
import { AppAnalyticsPortToken } from '@/features/analytics/contract';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { OrderFeedbackRepositoryPortToken } from './contract/order_feedback_repository_port';
import type { OrderRateServices } from './contract/order_rate_services';

/** The registered services, found when a rating sheet opens. */
export function locateOrderRateServices(): OrderRateServices {
  return {
    logger: sl.get(AppLoggerToken),
    repository: sl.get(OrderFeedbackRepositoryPortToken),
    analytics: sl.get(AppAnalyticsPortToken),
  };
}
