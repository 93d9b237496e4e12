import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';

/** The slots cannot be shown for this address: how to reach customer support instead. */
export function TimeslotsErrorBox(): ReactNode {
  const texts = useAppLocalizations();
  const support = SupportInformationUtil.supportInformation;
  return VelmoraMessage.warning(texts.timeslotsError(support?.phone ?? '', support?.email ?? ''));
}
