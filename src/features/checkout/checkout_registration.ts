import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { Env } from '@/env/env';
import { AgeVerificationRepository } from './repositories/age_verification_repository';

/** The gateway's age verification, returning to the configured return address. */
export function registerAgeVerificationRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    AgeVerificationRepository,
    new AgeVerificationRepository(repositoryBaseOf(scope), Env.sharedReturnUrl),
  );
}
