import type { Page } from '@playwright/test';

/**
 * For `expect.poll`: moves the page's clock on by `stepMs`, then looks. What the app times (a
 * carousel's turn, a notice's four seconds, a request's deadline) then comes at the first look
 * after its timer is due, with no real wait, whenever the app set the timer. The story installs
 * the clock before the page opens (`await page.clock.install()`); the clock keeps running in real
 * time between the steps, so everything else goes on as usual.
 *
 *     await expect
 *       .poll(afterClockStep(page, 5000, () => shownPosition(page)))
 *       .not.toBe('1 / 9');
 */
export function afterClockStep<T>(page: Page, stepMs: number, look: () => Promise<T>) {
  return async (): Promise<T> => {
    await page.clock.fastForward(stepMs);
    return look();
  };
}
