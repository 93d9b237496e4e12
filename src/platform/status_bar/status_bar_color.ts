import { Capacitor } from '@capacitor/core';

/**
 * Colours the phone's status bar (a CSS hex colour; "#00000000" is transparent). The browser
 * has no status bar of the app's own, so there nothing happens.
 */
export async function setStatusBarColor(color: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setBackgroundColor({ color });
}
