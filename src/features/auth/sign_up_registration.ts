import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { RegistrationRepository } from './repositories/registration_repository';

/** The registration of new shoppers and the existence check of an e-mail address. */
export function registerRegistrationRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    RegistrationRepository,
    new RegistrationRepository(repositoryBaseOf(scope), scope.platform.pushTokenReader),
  );
}
