import type { AnyRoute } from '@/core/router/page_route_info';
import { ServerDownScreenRoute } from '@/core/router/routes/server_down_screen_route';
import type { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';

/** What the reaction reads of the app's router: the pages open above the tabs, and a push. */
export interface OutageRouter {
  readonly state: { readonly layers: readonly { readonly routeName: string | undefined }[] };
  push(route: AnyRoute): unknown;
}

type OutageNotifier = Pick<
  ServerResponseNotifier,
  'addListener' | 'removeListener' | 'isServerDown'
>;

/**
 * Opens the server-down page for an outage while the five-tab page shows: one the shop answered
 * before the page was drawn, as its code loads after the splash, and each later one; never a
 * second page over the first. Answers the function that stops listening.
 */
export function openServerDownOnOutage(router: OutageRouter, notifier: OutageNotifier): () => void {
  const onOutage = (): void => {
    const open = router.state.layers.some(
      ({ routeName }) => routeName === ServerDownScreenRoute.routeName,
    );
    if (!open) void router.push(new ServerDownScreenRoute());
  };
  notifier.addListener(onOutage);
  if (notifier.isServerDown) onOutage();
  return () => {
    notifier.removeListener(onOutage);
  };
}
