/*
 * Creates the loyalty repository at once and registers it as a singleton, so AppBoxService must
 * already be obtainable from the same locator.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBoxService } from '@/features/cache';
import { LoyaltyRepository } from './repositories/loyalty_repository';

export function registerLoyaltyRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    LoyaltyRepository,
    new LoyaltyRepository(repositoryBaseOf(scope), scope.locator.get(AppBoxService)),
  );
}
