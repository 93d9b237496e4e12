import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import { expect } from './fixtures';

const received = z.object({ events: z.array(z.record(z.string(), z.unknown())) });
const envelopes = z.object({
  envelopes: z.array(
    z.object({
      header: z.unknown(),
      items: z.array(z.object({ header: z.record(z.string(), z.unknown()), payload: z.string() })),
    }),
  ),
});

/** A crash-report envelope as the mock's ingestion received it. */
export type ReceivedEnvelope = z.infer<typeof envelopes>['envelopes'][number];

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

/** The crash-report envelopes the mock's ingestion has received so far. */
export async function crashReports(request: APIRequestContext): Promise<ReceivedEnvelope[]> {
  return envelopes.parse(await (await request.get('/__mock/crash-reports')).json()).envelopes;
}

/** The items of `type` ("event", "attachment") of all `envelopes`. */
export function reportItems(envelopes: readonly ReceivedEnvelope[], type: string) {
  return envelopes.flatMap(({ items }) => items.filter(({ header }) => header['type'] === type));
}

/** What the browser's stand-ins of the analytics back ends were told so far. */
export async function analyticsBackEnds(page: Page) {
  await page.waitForFunction(() => typeof window.velmoraE2e?.analyticsBackEnds === 'function');
  return page.evaluate(() => window.velmoraE2e!.analyticsBackEnds!());
}

/** Answers the tracking page, which is open: continue, then the app's question. */
export async function answerTracking(
  page: Page,
  answer: 'allowTracking' | 'denyTracking',
): Promise<void> {
  await page.getByTestId('allowButton').click();
  const question = page.getByTestId('appTrackingQuestion');
  await expect(question, 'the app asked about tracking').toBeVisible();
  await question.getByTestId(answer).click();
  await expect(page.getByTestId('appTrackingInfoPage'), 'the tracking page closed').toBeHidden();
}
