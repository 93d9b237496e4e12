import type { APIRequestContext } from '@playwright/test';
import { z } from 'zod';

const received = z.object({ events: z.array(z.record(z.string(), z.unknown())) });

/** Switches analytics, crash reporting and the collector on in the configuration the app reads. */
export async function turnTelemetryOn(request: APIRequestContext): Promise<void> {
  await request.post('/__mock/telemetry', { data: { on: true } });
}

/** The events the mock collector has received so far, as the app sent them. */
export async function collectorEvents(
  request: APIRequestContext,
): Promise<Record<string, unknown>[]> {
  return received.parse(await (await request.get('/__mock/collector/events')).json()).events;
}
