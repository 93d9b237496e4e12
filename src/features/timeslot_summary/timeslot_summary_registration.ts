import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { TimeslotSummaryRepository } from './repositories/timeslot_summary_repository';

/** The gateway's slot summary, grid and reservation. */
export function registerTimeslotSummaryRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    TimeslotSummaryRepository,
    new TimeslotSummaryRepository(repositoryBaseOf(scope), scope.need('logger')),
  );
}
