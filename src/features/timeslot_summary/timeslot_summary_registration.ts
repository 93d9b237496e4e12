/*
 * Puts the slot repository and the priority status texts into the scope's locator, where the
 * feature's cubit factories and view services look them up by class. The scope must already hold a
 * logger.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { TimeslotSummaryRepositoryPortToken } from './contract/timeslot_summary_repository_port';
import { TimeslotSummaryRepository } from './repositories/timeslot_summary_repository';
import { PriorityStatusToTextMapper } from './utils/priority_status_to_text_mapper';

/** The gateway's slot summary, grid and reservation. */
export function registerTimeslotSummaryRepository(scope: RegistrationScope): void {
  const repository = new TimeslotSummaryRepository(repositoryBaseOf(scope), scope.need('logger'));
  scope.locator.registerSingleton(TimeslotSummaryRepository, repository);
  // The same instance goes under the port's token, so callers that know only the contract share
  // one repository with those that ask by class.
  scope.locator.registerSingleton(TimeslotSummaryRepositoryPortToken, repository);
}

/** The texts of the priority offer's statuses. */
export function registerPriorityStatusToTextMapper({ locator }: RegistrationScope): void {
  locator.registerSingleton(PriorityStatusToTextMapper, new PriorityStatusToTextMapper());
}
