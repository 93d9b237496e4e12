import type { MockContext } from '../platform/mock_context';

/** One crash-report envelope as the ingestion stand-in received it: its header and items. */
export interface ReceivedEnvelope {
  readonly header: unknown;
  readonly items: readonly { readonly header: unknown; readonly payload: string }[];
}

/** What the telemetry stand-ins received, and whether the served configuration turns it on. */
export interface TelemetryStore {
  telemetryOn: boolean;
  readonly events: unknown[];
  readonly envelopes: ReceivedEnvelope[];
}

export function telemetryStore(context: MockContext): TelemetryStore {
  return context.store('telemetry', () => ({ telemetryOn: false, events: [], envelopes: [] }));
}
