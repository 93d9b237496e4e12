import { AppLoggerToken } from '@/features/logging';
import { UserAccountPortToken } from '@/features/user/contract';
import { sl } from '@/platform/service_locator';
import { NewsletterCheckboxCubit } from './cubit/newsletter_checkbox_cubit';
import { NewsletterSubscriptionCubit } from './cubit/newsletter_subscription_cubit';

/** The single-consent sheet's holder, reading the shopper's consents at once. */
export function createNewsletterCheckboxCubit(): NewsletterCheckboxCubit {
  const cubit = new NewsletterCheckboxCubit(sl.get(AppLoggerToken), sl.get(UserAccountPortToken));
  void cubit.initialize();
  return cubit;
}

/** The split-consent sheet's holder, reading the shopper's consents at once. */
export function createNewsletterSubscriptionCubit(): NewsletterSubscriptionCubit {
  const cubit = new NewsletterSubscriptionCubit(
    sl.get(AppLoggerToken),
    sl.get(UserAccountPortToken),
  );
  void cubit.initialize();
  return cubit;
}
