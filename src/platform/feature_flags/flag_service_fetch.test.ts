import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { flagServiceFetch } from './flag_service_fetch';

/** A flag service that never answers, but gives up when its request is cancelled. */
const silentService: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => {
      reject(init.signal?.reason instanceof Error ? init.signal.reason : new Error('aborted'));
    });
  });

/** A flag service that never answers and does not heed a cancel, as a platform fetch may not. */
const deafService: typeof fetch = () => new Promise(() => undefined);

describe('flag service requests', () => {
  it.each([
    ['heeds the cancel', silentService],
    ['does not heed the cancel', deafService],
  ])(
    'to a silent service that %s give up after their deadline and keep the toggles',
    async (_name, service) => {
      const logger = new RecordingLogger();
      const response = await flagServiceFetch(service, logger, 20)('https://flags/api');
      expect(response.status).toBe(304);
      expect(logger.errors).toEqual(['The Unleash service could not be reached']);
    },
  );

  it('hand the client its own cancel back', async () => {
    const cancel = new AbortController();
    const request = flagServiceFetch(
      silentService,
      new RecordingLogger(),
      1000,
    )('https://flags/api', {
      signal: cancel.signal,
    });
    cancel.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });
});
