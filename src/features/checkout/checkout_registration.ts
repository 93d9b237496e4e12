import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { Env } from '@/env/env';
import { AppLoggerToken } from '@/features/logging';
import { CheckoutGatesPortToken } from './contract';
import { createCheckoutGates } from './checkout_gates';
import { AgeVerificationRepository } from './repositories/age_verification_repository';
import { DeliveryTimeParser, shopTimeZoneOf } from './utils';

/**
 * The gateway's age verification, returning to the configured return address, and what the cart
 * shows of checkout, its delivery times on the clock of the shop's country.
 */
export function registerCheckoutServices(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(
    AgeVerificationRepository,
    new AgeVerificationRepository(repositoryBaseOf(scope), Env.sharedReturnUrl),
  );
  locator.registerSingleton(
    CheckoutGatesPortToken,
    createCheckoutGates({
      appVisibility: locator.get(CheckAppVisibilityUseCase),
      deliveryTimeParser: new DeliveryTimeParser(shopTimeZoneOf(Env.packagePrefix)),
      logger: locator.get(AppLoggerToken),
    }),
  );
}
