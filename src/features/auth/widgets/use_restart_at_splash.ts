import { useContext } from 'react';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';

/**
 * Starts the app over at the splash, which decides the signed-in state again: every sheet closes
 * and the splash is the only page left. `hideSplash` shows only a progress indicator.
 */
export function useRestartAtSplash(): (hideSplash: boolean) => void {
  const root = useAppRouter();
  const sheets = useContext(RootModalNavigatorContext);
  return (hideSplash) => {
    while (sheets.hasRoutes) sheets.pop();
    root.replaceAll([new SplashRoute({ hideSplash })]);
  };
}
