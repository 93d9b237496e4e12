import type { RegistrationScope } from '@/core/startup/registration_scope';
import { PopularDepartmentsRepository } from './repositories/popular_departments_repository';

/** The popular departments of the categories service, read through the one client. */
export function registerPopularDepartmentsRepository({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    PopularDepartmentsRepository,
    new PopularDepartmentsRepository(need('httpClient')),
  );
}
