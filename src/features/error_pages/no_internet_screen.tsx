import { useState, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { usePopGuard, useStackRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { ErrorPageLayout } from './error_page_layout';
import { InternetCubitPortKey } from '@/features/initial/contract';

/**
 * The device was offline at start. Back leaves only when the device was online when the page
 * was shown; the retry starts the app over at the splash, without its animation.
 */
export function NoInternetScreen(): ReactElement {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const internetCubit = useBloc(InternetCubitPortKey);
  const [onlineWhenShown] = useState(() => internetCubit.state.type === 'connected');
  usePopGuard(() => onlineWhenShown);
  return (
    <ErrorPageLayout
      testId="noInternetScreen"
      image={Assets.images.noInternet}
      title={texts.no_internet}
      description={texts.check_flight_mode}
      onRetry={() => {
        router.replace(new SplashRoute({ hideSplash: true }));
      }}
    />
  );
}
