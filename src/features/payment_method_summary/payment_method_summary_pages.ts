import { lazyPage } from '@/core/router/lazy_page';

/** The company details editor, whose code loads when it first opens. */
export const editCompanyDetailsPage = lazyPage(
  async () =>
    (await import('./widgets/company_details/edit_company_details_page')).EditCompanyDetailsPage,
);
