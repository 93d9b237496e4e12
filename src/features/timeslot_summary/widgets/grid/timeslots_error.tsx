import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { ErrorScreen } from '@/features/error_pages';
import { timeslotsErrorText } from './timeslots_error_text';

/** The grid's error view: the slots cannot be shown, and how to reach customer support. */
export function TimeslotsError(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ErrorScreen
      arg={{ image: Assets.images.serverDown, description: timeslotsErrorText(texts) }}
    />
  );
}
