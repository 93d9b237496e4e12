import type { AppTrackingState } from './app_tracking_state';

/**
 * While the consent of a signed-in shopper is not determined, the page that explains tracking
 * opens before the question is asked.
 */
export function onAppTrackingState(
  state: AppTrackingState,
  context: { readonly isLoggedIn: boolean; readonly openInfoPage: () => void },
): void {
  if (state.type === 'notDetermined' && context.isLoggedIn) context.openInfoPage();
}
