import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { InternetCubitPortKey } from '@/features/initial/contract';
import { ErrorPageLayout } from './error_page_layout';

/**
 * Stands in for a page whose code could not be fetched: offline, the no-internet page; else the
 * server-down page. Its retry asks for the code again, in place, without starting the app over.
 */
export function PageCodeFailureView({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  const texts = useAppLocalizations();
  const offline = useBlocSelector(InternetCubitPortKey, (state) => state.type === 'disconnected');
  const shown = offline
    ? {
        testId: 'pageCodeNoInternet',
        image: Assets.images.noInternet,
        title: texts.no_internet,
        description: texts.check_flight_mode,
      }
    : {
        testId: 'pageCodeServerDown',
        image: Assets.images.serverDown,
        title: texts.serverUnreachable,
        description: texts.sorryTechnicalIssues,
      };
  return <ErrorPageLayout {...shown} onRetry={onRetry} />;
}
