import type { RegistrationScope } from '@/core/startup/registration_scope';
import { EditCompanyDetailsTitleUtil } from './blocs/company_details/edit_company_details_title_util';

/**
 * The company-details page's title. A module of its own: the cache registration of the feature
 * runs on the way to the first screen, and the page's helpers must not ride along.
 */
export function registerCompanyDetails({ locator }: RegistrationScope): void {
  locator.registerSingleton(EditCompanyDetailsTitleUtil, new EditCompanyDetailsTitleUtil());
}
