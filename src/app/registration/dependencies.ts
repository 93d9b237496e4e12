import { sl, type ServiceLocator } from '@/platform/service_locator';
import { platformServices, type PlatformServices } from '@/core/startup/platform_services';
import { RegistrationScope } from '@/core/startup/registration_scope';
import { yieldToMain } from '@/core/startup/yield_to_main';
import { REGISTRATION_STEPS } from './registration_steps';

/** Builds every long-lived service once, before the root view starts. */
export class Dependencies {
  /**
   * Registers the services in their fixed order, eagerly; returns when the last is registered.
   * A step that fails ends the sequence at once (no step is retried). Each step starts a task of
   * its own, so that the registration makes no long task of the start.
   */
  static async initializeServices(
    locator: ServiceLocator = sl,
    platform: PlatformServices = platformServices(),
  ): Promise<void> {
    const scope = new RegistrationScope(locator, platform);
    for (const step of REGISTRATION_STEPS) {
      await yieldToMain();
      await step(scope);
    }
  }
}
