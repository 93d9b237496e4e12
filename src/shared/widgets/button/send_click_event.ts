import { type JitsuClickEventParamsDto, JitsuClickPortToken } from '@/features/analytics/contract';
import { sl } from '@/platform/service_locator';

/**
 * Sends one click event through the event collector, found in the service locator at each press;
 * a view shown without the app's services (a widget on its own) sends nothing.
 */
export function sendClickEvent(params: JitsuClickEventParamsDto | undefined): void {
  if (!sl.isRegistered(JitsuClickPortToken)) return;
  sl.get(JitsuClickPortToken).sendJitsuClickEvent(params);
}
