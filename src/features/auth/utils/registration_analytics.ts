import { AppAnalyticsPortToken } from '@/features/analytics/contract';
import { sl } from '@/platform/service_locator';
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';

/**
 * The registration's analytics for views that stand outside the wizard's services (the sign-in
 * sheet's tab, the wizard's sheets); the service is found when the shopper taps.
 */
export const RegistrationAnalytics = {
  initRegistration(method: SocialLoginType): void {
    sl.get(AppAnalyticsPortToken).initRegistration(method);
  },
  logRegistrationLeave(step: string): void {
    sl.get(AppAnalyticsPortToken).logRegistrationLeave(step);
  },
};
