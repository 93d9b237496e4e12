/*
 * Runs the real service registration against the in-process mock backend with the feature-flag
 * answer held back, and checks that the translations are requested without waiting for it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import demoAsset from '../../../environments/.env?raw';
import { createMockBackend } from '@mock-backend/app';
import { inProcessFetch } from '@mock-backend/platform/in_process_fetch';
import { Dependencies } from './dependencies';
import { testPlatformServices } from '@/core/startup/testing/test_platform_services';
import { Env } from '@/env/env';
import { Fimber } from '@/features/logging';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { ServiceLocator } from '@/platform/service_locator';

afterEach(() => {
  Fimber.unplantAll();
});

it("asks for the start language's run-time texts while the start waits for the feature flags", async () => {
  const backend = createMockBackend();
  backend.context.faults.add({ path: '/api/frontend*', kind: 'delay', delayMs: 0, held: true });
  const fetch = inProcessFetch(backend);
  Env.loadFromText(demoAsset);
  const registered = Dependencies.initializeServices(
    new ServiceLocator(),
    testPlatformServices({ fetch, httpTransport: new FetchHttpTransport(fetch) }),
  );

  // Registration is still pending here, so the requests are polled for instead of awaiting it.
  await vi.waitFor(() => {
    expect(backend.context.requests.matching('/api/frontend*')).toHaveLength(1);
    expect(backend.context.requests.matching('/api/v1/weblate/translations/*')).toHaveLength(1);
  });
  // Released only after both requests were counted; registration can then finish before the test
  // ends.
  backend.context.faults.release();
  await registered;
});
