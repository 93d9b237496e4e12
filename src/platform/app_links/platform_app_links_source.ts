import { Capacitor } from '@capacitor/core';
import type { AppLinksSource } from './app_links_source';
import { CapacitorAppLinksSource } from './capacitor_app_links_source';
import { FedAppLinksSource } from './fed_app_links_source';

/** The phone's app links, or in the browser a source that only tests feed. */
export function createPlatformAppLinksSource(): AppLinksSource {
  return Capacitor.isNativePlatform() ? new CapacitorAppLinksSource() : new FedAppLinksSource();
}
