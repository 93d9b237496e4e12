import type { Locator, Page, TestInfo } from '@playwright/test';

/**
 * Saves a picture of the page, or of one element of it, among the test's output. Running
 * animations are waited out first, so that no picture catches a page half-way through a
 * transition. They are not cut short: a sheet's slide-in hands over, as it ends, to a paused
 * animation that holds the sheet in its resting place, and one cut short would hand over while
 * the picture is taken, so that the picture's own ending of animations ended the held one too
 * and took the sheet off the screen. Paused ones are left where they stand.
 */
export async function saveScreenshot(
  page: Page,
  testInfo: TestInfo,
  fileName: string,
  element?: Locator,
): Promise<void> {
  const held = await page.evaluateHandle(async () => {
    const animationsIn = (root: Document | ShadowRoot): Animation[] => [
      ...root.getAnimations(),
      ...[...root.querySelectorAll('*')].flatMap((node) =>
        node.shadowRoot === null ? [] : animationsIn(node.shadowRoot),
      ),
    ];
    const ends = (motion: Animation) =>
      Number.isFinite(motion.effect?.getComputedTiming().endTime ?? Infinity);
    const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
    const longestWaitMs = 2000;
    // An animation that ends may start the next one (the slide-in, the hold) a frame later.
    for (let round = 0; round < 3; round += 1) {
      const running = animationsIn(document).filter(
        (motion) => motion.playState === 'running' && ends(motion),
      );
      if (running.length === 0) break;
      await Promise.race([
        Promise.allSettled(running.map((motion) => motion.finished)),
        new Promise((done) => setTimeout(done, longestWaitMs)),
      ]);
      await nextFrame();
      await nextFrame();
    }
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
