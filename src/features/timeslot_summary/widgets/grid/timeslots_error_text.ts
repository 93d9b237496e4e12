import type { AppLocalizations } from '@/generated/l10n';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';

/** The slots cannot be shown: the text with the country's support phone and e-mail address. */
export function timeslotsErrorText(texts: AppLocalizations): string {
  const support = SupportInformationUtil.supportInformation;
  return texts.timeslotsError(support?.phone ?? '', support?.email ?? '');
}
