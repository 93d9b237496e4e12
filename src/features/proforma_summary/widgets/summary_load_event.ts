import type { InitialState } from '@/features/initial/contract';
import { ProformaSummaryEvent } from '../blocs/proforma_summary_event';

/**
 * The page's one load: the public path for a customer the start decided is signed out, the
 * signed-in one in every other state (signed in, or a start that failed and may be retried).
 */
export function summaryLoadEvent(initial: InitialState, orderId: string): ProformaSummaryEvent {
  return initial.type === 'loadedNotLoggedIn'
    ? ProformaSummaryEvent.loadNoAuth(orderId)
    : ProformaSummaryEvent.load(orderId);
}
