/*
 * Asks for tracking consent through a native Capacitor plugin and checks the reply before passing
 * its status on.
 */
import { registerPlugin } from '@capacitor/core';
import { z } from 'zod/mini';
import type { TrackingConsent, TrackingConsentStatus } from './tracking_consent';

interface TrackingConsentPlugin {
  requestPermission(): Promise<unknown>;
}

/**
 * `notSupported` is not accepted from the plugin: any status outside these four makes `parse`
 * throw, so `requestAuthorization` rejects.
 */
const answer = z.object({
  status: z.enum(['notDetermined', 'restricted', 'denied', 'authorized']),
});

/** The phone's own tracking-consent dialog, through the app shell's plugin. */
export class NativeTrackingConsent implements TrackingConsent {
  private readonly plugin = registerPlugin<TrackingConsentPlugin>('TrackingConsent');

  async requestAuthorization(): Promise<TrackingConsentStatus> {
    return answer.parse(await this.plugin.requestPermission()).status;
  }
}
