import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AddressesSuggestionRepository } from './repositories/addresses_suggestion_repository';

export function registerAddressesSuggestionRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    AddressesSuggestionRepository,
    new AddressesSuggestionRepository(repositoryBaseOf(scope)),
  );
}
