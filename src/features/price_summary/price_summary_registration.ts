import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { CartSummaryRepository } from './repositories/cart_summary_repository';

/** The gateway's cart summary, which each checkout page's summary holder reads. */
export function registerPriceSummaryRepositories(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    CartSummaryRepository,
    new CartSummaryRepository(repositoryBaseOf(scope)),
  );
}
