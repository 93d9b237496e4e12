import { CapacitorFacebookAppEvents } from './capacitor_facebook_app_events';
import type { FacebookAppEvents } from './facebook_app_events';
import { RecordingFacebookAppEvents } from './recording_facebook_app_events';

/** The phone's Facebook app events; in the browser, which has no Facebook SDK, a recorder. */
export function createPlatformFacebookAppEvents(isNative: boolean): FacebookAppEvents {
  return isNative ? new CapacitorFacebookAppEvents() : new RecordingFacebookAppEvents();
}
