import { existsSync } from 'node:fs';
import { test as base, expect } from '@playwright/test';
import { startMockServer, type RunningMockServer } from '../../mock-backend/platform/https_server';
import { BROWSER_TEST_DIR } from '../../scripts/build_outputs';
import { expectAccessible } from './accessibility';

declare global {
  interface Window {
    /** Set by the fixture: hands a content security policy violation of the page to the test. */
    reportPolicyViolation?: (violation: string) => void;
  }
}

interface WorkerFixtures {
  /** This worker's own mock back end and app, so parallel tests never share server state. */
  mock: RunningMockServer;
}

interface TestFixtures {
  /**
   * Console errors a test provokes on purpose, such as the browser's own line for a request that
   * a test makes fail; `test.use` sets them for the tests of one `describe`.
   */
  allowedConsoleErrors: readonly RegExp[];
  /** Console errors and uncaught page errors; a test fails if any other were seen. */
  consoleErrors: string[];
  /**
   * Content security policy violations a test provokes on purpose, such as hostile server HTML
   * whose handlers the policy refuses; `test.use` sets them like `allowedConsoleErrors`.
   */
  allowedPolicyViolations: readonly RegExp[];
  /** What the page's content security policy refused; a test fails if it refused anything else. */
  policyViolations: string[];
  /**
   * Whether the screen a test ends on is checked with axe-core once the test has passed; a test
   * whose last screen is not one of the app's (a bare harness page) turns it off.
   */
  accessibilityAtEnd: boolean;
  /** The end-of-test check of the last screen. */
  lastScreenAccessibility: undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  mock: [
    async ({}, use) => {
      if (!existsSync(`${BROWSER_TEST_DIR}/index.html`)) {
        throw new Error(
          `No built app in ${BROWSER_TEST_DIR}/: run \`npm run build:e2e\` before the browser tests`,
        );
      }
      const server = await startMockServer({ port: 0, appRoot: BROWSER_TEST_DIR });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ mock }, use) => {
    await use(mock.origin);
  },
  allowedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, mock, allowedConsoleErrors }, use) => {
      mock.backend.context.reset();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      const unexpected = errors.filter(
        (error) => !allowedConsoleErrors.some((allowed) => allowed.test(error)),
      );
      expect(unexpected, 'console errors on the page').toEqual([]);
    },
    { auto: true },
  ],
  allowedPolicyViolations: [[], { option: true }],
  policyViolations: [
    async ({ page, allowedPolicyViolations }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('reportPolicyViolation', (violation: string) => {
        violations.push(violation);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const source = `${event.sourceFile}:${event.lineNumber}`;
          window.reportPolicyViolation?.(
            `${event.effectiveDirective} ${event.blockedURI} ${source}`,
          );
        });
      });
      await use(violations);
      const unexpected = violations.filter(
        (violation) => !allowedPolicyViolations.some((allowed) => allowed.test(violation)),
      );
      expect(unexpected, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  accessibilityAtEnd: [true, { option: true }],
  lastScreenAccessibility: [
    async ({ page, accessibilityAtEnd }, use, testInfo) => {
      await use(undefined);
      const passed = testInfo.status === testInfo.expectedStatus;
      if (accessibilityAtEnd && passed && !page.isClosed() && page.url() !== 'about:blank') {
        await expectAccessible(page, 'the last screen');
      }
    },
    { auto: true },
  ],
});

/**
 * For tests that hand hostile server HTML to the sanitiser: it parses the text in an inert
 * document under the page's policy, which refuses the text's event attributes before the
 * sanitiser removes them, so none of them ever runs.
 */
export const HOSTILE_HTML_REFUSALS = {
  allowedPolicyViolations: [/^script-src-attr inline /],
  allowedConsoleErrors: [/^Executing inline event handler violates/],
};

export { expect };
