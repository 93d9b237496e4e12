import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import type { Result } from 'axe-core';
import { spokenNodes } from './accessibility_tree';

/** The rules the app is held to: WCAG 2.2 A and AA, and axe's own best practices. */
const RULE_TAGS = [
  'wcag2a',
  'wcag2aa',
  'wcag21a',
  'wcag21aa',
  'wcag22a',
  'wcag22aa',
  'best-practice',
];

/** Findings of these weights fail a test; lighter ones are left to the reviews. */
const FAILING_IMPACTS: ReadonlySet<string> = new Set(['serious', 'critical']);

/** Longest wait for a transition: a page, a sheet or a snack bar settles in well under it. */
const SETTLE_MS = 3000;

/**
 * Waits until the transitions and other finite animations of the page have run: colours read
 * half-way through a fade are no colours the shopper is left with. Endless ones (spinners) are
 * left running.
 */
async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(async (settleMs) => {
    const finite = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    const settled = Promise.all(finite.map((animation) => animation.finished.catch(() => null)));
    await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, settleMs))]);
  }, SETTLE_MS);
}

/** The failing findings on the screen once its running animations have ended. */
async function settledFindings(page: Page): Promise<Result[]> {
  await transitionsEnded(page);
  const results = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  return results.violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
}

function describeViolation(violation: Result): string {
  const nodes = violation.nodes.map(
    (node) =>
      `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, '\n      ')}`,
  );
  return `${violation.impact ?? ''} ${violation.id}: ${violation.help}\n${nodes.join('\n')}`;
}

/**
 * Checks the screen as it stands with axe-core: any serious or critical finding fails the test,
 * with each finding's elements and reasons in the failure. Call it once a screen has settled,
 * for each screen a test opens; the end of every test checks its last screen on its own.
 */
export async function expectAccessible(page: Page, screen = page.url()): Promise<void> {
  let failing = await settledFindings(page);
  // A notice that begins to slide in while the check runs is read half-faded; a finding that is
  // still there once that has settled is the screen's own.
  if (failing.length > 0) failing = await settledFindings(page);
  if (failing.length > 0) {
    await test.info().attach(`accessibility of ${screen}`, {
      body: JSON.stringify(failing, null, 2),
      contentType: 'application/json',
    });
  }
  expect(failing.map(describeViolation), `accessibility findings on ${screen}`).toEqual([]);
}

/**
 * The screen has one main landmark for a screen reader to jump to: not none, and not one nested
 * in another (a page's scrolling content is the main landmark already).
 */
export async function expectOneMainLandmark(page: Page, screen: string): Promise<void> {
  expect(await spokenNodes(page, ['main']), `main landmarks on ${screen}`).toHaveLength(1);
}
