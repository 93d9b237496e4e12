import { AppAnalyticsPortToken } from '@/features/analytics/contract';
import { sl } from '@/platform/service_locator';
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';

/** Reports the start of a registration; analytics are found when the shopper taps. */
export function initRegistration(method: SocialLoginType): void {
  sl.get(AppAnalyticsPortToken).initRegistration(method);
}
