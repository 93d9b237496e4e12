import type { Locator, Page, TestInfo } from '@playwright/test';

/**
 * Saves a picture of the page, or of one element of it, among the test's output. Running
 * animations are brought to their end first, so that no picture catches a page half-way through
 * a transition. Paused ones are left where they stand: a sheet holds its resting place with a
 * paused animation, and finishing that one would take the sheet off the screen.
 */
export async function saveScreenshot(
  page: Page,
  testInfo: TestInfo,
  fileName: string,
  element?: Locator,
): Promise<void> {
  const held = await page.evaluateHandle(() => {
    const animationsIn = (root: Document | ShadowRoot): Animation[] => [
      ...root.getAnimations(),
      ...[...root.querySelectorAll('*')].flatMap((node) =>
        node.shadowRoot === null ? [] : animationsIn(node.shadowRoot),
      ),
    ];
    const paused = animationsIn(document).filter((motion) => motion.playState === 'paused');
    // The screenshot passes over animations that play at rate 0.
    const rates = paused.map((motion) => motion.playbackRate);
    for (const motion of paused) motion.playbackRate = 0;
    return { paused, rates };
  });
  try {
    await (element ?? page).screenshot({
      path: testInfo.outputPath(fileName),
      animations: 'disabled',
    });
  } finally {
    await held.evaluate(({ paused, rates }) => {
      paused.forEach((motion, index) => (motion.playbackRate = rates[index] ?? 1));
    });
    await held.dispose();
  }
}
