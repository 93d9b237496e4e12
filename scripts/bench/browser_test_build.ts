import { request, type Page } from '@playwright/test';
import { build } from 'vite';
import { signInDemoShopper } from '../../e2e/support/shell_session';
import { startMockServer, type RunningMockServer } from '../../mock-backend/platform/https_server';
import { BROWSER_TEST_DIR, BROWSER_TEST_MODE } from '../build_outputs';
import { loadFirstScreen } from './first_screen_load';
import type { ServedApp } from './measurement';

/** What a figure measured on the browser tests' build gets: the open page and its server. */
export interface SignedInRun {
  readonly page: Page;
  readonly server: RunningMockServer;
}

let built: Promise<unknown> | undefined;

/**
 * The release build opens no in-app links and signs no one in without the sign-in pages, so the
 * figures that start on a product list or need a signed-in shopper are measured on the browser
 * tests' build: the same app, with the stand-ins that feed it an app link and stored cookies. It
 * is built once per bench and served by a mock back end of its own, with the demo shopper signed
 * in; `prepare` sets up the page before the app starts.
 */
export async function onBrowserTestBuild<T>(
  app: ServedApp,
  read: (run: SignedInRun) => Promise<T>,
  prepare?: (page: Page) => Promise<void>,
): Promise<T> {
  built ??= build({ mode: BROWSER_TEST_MODE, logLevel: 'warn' });
  await built;
  const server = await startMockServer({ port: 0, appRoot: BROWSER_TEST_DIR });
  const api = await request.newContext({ baseURL: server.origin, ignoreHTTPSErrors: true });
  try {
    const session = await signInDemoShopper(api);
    const controls = JSON.stringify({ secureStorage: { cookie: session.storedCookies } });
    return await loadFirstScreen(
      { ...app, origin: server.origin },
      BROWSER_TEST_DIR,
      ({ page }) => read({ page, server }),
      { initScript: `window.velmoraE2e = ${controls};`, prepare },
    );
  } finally {
    await api.dispose();
    await server.close();
  }
}

/** Opens an app link in the page, as a tap on a link outside the app would. */
export async function openAppLink(page: Page, link: string): Promise<void> {
  await page.evaluate((target) => window.velmoraE2e?.openAppLink?.(target), link);
}
