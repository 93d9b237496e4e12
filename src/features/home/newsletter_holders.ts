/*
 * Builds the newsletter invitation's cubit from services looked up in the service locator at the
 * moment of the call.
 */
import { AppLoggerToken } from '@/features/logging';
import { UserAccountPortToken } from '@/features/user/contract';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { NewsletterSubscriptionCardCubit } from './cubit/newsletter_subscription_card_cubit';

/** The newsletter invitation's holder, from the registered services. */
export function createNewsletterSubscriptionCardCubit(): NewsletterSubscriptionCardCubit {
  // Each call gives a new cubit and no reference is kept here; the three tokens must be registered
  // before then.
  return new NewsletterSubscriptionCardCubit({
    logger: sl.get(AppLoggerToken),
    flags: sl.get(UnleashRepositoryInterfaceToken),
    userRepository: sl.get(UserAccountPortToken),
  });
}
