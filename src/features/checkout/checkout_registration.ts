import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { Env } from '@/env/env';
import { AppLoggerToken } from '@/features/logging';
import { CheckoutGatesPortToken } from './contract';
import { createCheckoutGates } from './checkout_gates';
import { AgeVerificationRepositoryBaseToken } from './repositories/age_verification_repository_base';

/**
 * What the age page's verification is made of, and what the cart shows of checkout, its delivery
 * times on the clock of the build's country.
 */
export function registerCheckoutServices(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(AgeVerificationRepositoryBaseToken, repositoryBaseOf(scope));
  locator.registerSingleton(
    CheckoutGatesPortToken,
    createCheckoutGates({
      appVisibility: locator.get(CheckAppVisibilityUseCase),
      countryPrefix: Env.packagePrefix,
      logger: locator.get(AppLoggerToken),
    }),
  );
}
