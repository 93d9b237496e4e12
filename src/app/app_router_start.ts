import { AppRouter } from '@/core/router/app_router';
import type { NavigatorObserver } from '@/core/router/navigator_observer';
import { sl } from '@/platform/service_locator';

/** The navigation observers of the router, made once when the root view first builds. */
function navigatorObservers(): readonly NavigatorObserver[] {
  return [];
}

/** The registered router, with its observers. */
export function startAppRouter(): AppRouter {
  const appRouter = sl.get(AppRouter);
  appRouter.setObservers(navigatorObservers());
  return appRouter;
}
