import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { Assets } from '@/generated/assets_gen';
import { ErrorScreen } from '@/features/error_pages';

/** The grid's error view: the slots cannot be shown, and how to reach customer support. */
export function TimeslotsError(): ReactNode {
  const texts = useAppLocalizations();
  const support = SupportInformationUtil.supportInformation;
  return (
    <ErrorScreen
      arg={{
        image: Assets.images.serverDown,
        description: texts.timeslotsError(support?.phone ?? '', support?.email ?? ''),
      }}
    />
  );
}
