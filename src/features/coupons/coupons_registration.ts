import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { ExceptionMessagesHandler } from '@/core/utils/exception_messages_handler';
import { CouponsRepository } from './repositories/coupons_repository';

/** The shopper's coupons and discount codes, for the cart and the user's coupons page. */
export function registerCouponsRepository(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(
    CouponsRepository,
    new CouponsRepository(repositoryBaseOf(scope), locator.get(ExceptionMessagesHandler)),
  );
}
