import type { AppLocalizations } from '@/generated/l10n';
import type { NextCompanyDetailsModel } from '../../contract';

/** The company-details page's title: entering new details or editing saved ones. */
export class EditCompanyDetailsTitleUtil {
  getTitle(details: NextCompanyDetailsModel | undefined, texts: AppLocalizations): string {
    return details === undefined ? texts.enterCompanyDetails : texts.editCompanyDetails;
  }
}
