import type { ReactNode } from 'react';
import type { ServiceLocator } from '@/platform/service_locator';

/**
 * What a build may add to the app from outside its own code: steps around the registration of
 * the services, and a view drawn among the app's holders and router. The app's own build adds
 * nothing.
 */
export interface AppExtension {
  /** Runs before the app registers its services; a type registered here keeps this registration. */
  readonly beforeRegistration?: (locator: ServiceLocator) => void;
  /** Runs once the services are registered, before the start language is chosen. */
  readonly afterRegistration?: (locator: ServiceLocator) => Promise<void>;
  /**
   * Runs before the services and holders that only later screens use are registered, once the
   * tab bar shows; a test holds them back with it to see the way to the tab bar go without them.
   */
  readonly beforeLaterStart?: () => Promise<void>;
  /** Drawn beside the pages, where the app-wide holders and the router can be reached. */
  readonly view?: ReactNode;
}
