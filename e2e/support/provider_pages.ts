import { expect, type FrameLocator } from '@playwright/test';

/**
 * Chooses `label` on a payment provider's stand-in page in its frame. The choice closes or
 * replaces that frame, which is another site's and so another renderer's; a pointer click whose
 * frame goes away while the browser waits for the click to be acknowledged can wait out the whole
 * timeout on a busy machine. The page answers its buttons' click events, so once the button shows,
 * the click is dispatched to it directly.
 */
export async function chooseOnProviderPage(frame: FrameLocator, label: string): Promise<void> {
  const button = frame.getByRole('button', { name: label, exact: true });
  await expect(button).toBeVisible();
  await button.dispatchEvent('click');
}
