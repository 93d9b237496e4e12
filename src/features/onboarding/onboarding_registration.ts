/*
 * Registers the base objects that the address repository is later built from, under their own
 * token in the scope's locator.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AddressesSuggestionRepositoryBaseToken } from './repositories/addresses_suggestion_repository_base';

/** What the first-run page's address search is made of. */
export function registerAddressesSuggestionRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(AddressesSuggestionRepositoryBaseToken, repositoryBaseOf(scope));
}
