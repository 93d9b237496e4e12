/*
 * Builds the repository at once from the scope's base and registers that one instance under its
 * own class, the key the bloc's factory looks up.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { ProformaSummaryRepository } from './repositories/proforma_summary_repository';

/** The pay-later summary's reads on the gateway. */
export function registerProformaSummaryRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    ProformaSummaryRepository,
    new ProformaSummaryRepository(repositoryBaseOf(scope)),
  );
}
