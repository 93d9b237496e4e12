/*
 * Builds the form's cubit from what the caller supplies, and looks up the logger and the user
 * repository in the service locator on each call, so both must be registered before then.
 */
import { AppLoggerToken } from '@/features/logging';
import { UserAccountPortToken } from '@/features/user/contract';
import { sl } from '@/platform/service_locator';
import {
  CompanyAddressFormCubit,
  type CompanyAddressFormCubitDependencies,
} from './cubit/company_address_form_cubit';

/** The company details form's holder, over the registered user repository. */
export function createCompanyAddressFormCubit(
  deps: Omit<CompanyAddressFormCubitDependencies, 'logger' | 'userRepository'>,
): CompanyAddressFormCubit {
  return new CompanyAddressFormCubit({
    ...deps,
    logger: sl.get(AppLoggerToken),
    userRepository: sl.get(UserAccountPortToken),
  });
}
