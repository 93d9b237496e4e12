/*
 * Gathers what the company-details page needs from the service locator into one object, so that
 * the page itself need not know the locator. The repository is looked up once and both cubit
 * factories close over it, while each factory call makes a new cubit.
 */
import { JitsuFocusUtil } from '@/features/analytics/contract';
import { AppLoggerToken } from '@/features/logging';
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { CompanyDetailsActionCubit } from './blocs/company_details/company_details_action_cubit';
import { EditCompanyDetailsCubit } from './blocs/company_details/edit_company_details_cubit';
import { EditCompanyDetailsTitleUtil } from './blocs/company_details/edit_company_details_title_util';
import { NextCompanyDetailsRepositoryPortToken } from './contract';

/** What the company-details page needs of the app's services. */
export interface CompanyDetailsViewServices {
  readonly titleUtil: EditCompanyDetailsTitleUtil;
  readonly jitsuFocus: Pick<JitsuFocusUtil, 'sendJitsuFocusEvent'>;
  readonly createEditCompanyDetailsCubit: (texts: AppLocalizations) => EditCompanyDetailsCubit;
  readonly createCompanyDetailsActionCubit: () => CompanyDetailsActionCubit;
}

/** The registered services, found by type. */
export function locateCompanyDetailsViewServices(): CompanyDetailsViewServices {
  // This lookup and those of the title util and the focus util run at once, so
  // registerCompanyDetails must have run before. The logger is looked up only when an action cubit
  // is made.
  const repository = sl.get(NextCompanyDetailsRepositoryPortToken);
  return {
    titleUtil: sl.get(EditCompanyDetailsTitleUtil),
    jitsuFocus: sl.get(JitsuFocusUtil),
    createEditCompanyDetailsCubit: (texts) =>
      new EditCompanyDetailsCubit({ texts, nextCompanyDetailsRepository: repository }),
    createCompanyDetailsActionCubit: () =>
      new CompanyDetailsActionCubit({
        nextCompanyDetailsRepository: repository,
        logger: sl.get(AppLoggerToken),
      }),
  };
}
