import { useState, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { ErrorPageLayout } from './error_page_layout';
import { locateErrorPagesViewServices } from './error_pages_view_services';

/**
 * The shop's servers failed. The retry clears the failure (so that the next one can open this
 * page again) and starts the app over, every page of the root stack closed.
 */
export function ServerDownScreen(): ReactElement {
  const [{ serverResponseNotifier }] = useState(locateErrorPagesViewServices);
  const texts = useAppLocalizations();
  const root = useAppRouter();
  return (
    <ErrorPageLayout
      testId="serverDownScreen"
      image={Assets.images.serverDown}
      title={texts.serverUnreachable}
      description={texts.sorryTechnicalIssues}
      onRetry={() => {
        serverResponseNotifier.setNoError();
        root.replaceAll([new SplashRoute({ hideSplash: true })]);
      }}
    />
  );
}
