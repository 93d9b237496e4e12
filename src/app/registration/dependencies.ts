import { sl, type ServiceLocator } from '@/platform/service_locator';
import { platformServices, type PlatformServices } from '@/core/startup/platform_services';
import { RegistrationScope } from '@/core/startup/registration_scope';
import { registerSteps } from './register_steps';
import { START_REGISTRATION_STEPS } from './registration_steps';

/** Builds every long-lived service of the way to the first screen once, before the root view. */
export class Dependencies {
  /**
   * Registers the first part of the sequence; the scope it returns carries what those steps
   * made on to the later part (`initializeLaterServices`).
   */
  static async initializeServices(
    locator: ServiceLocator = sl,
    platform: PlatformServices = platformServices(),
  ): Promise<RegistrationScope> {
    const scope = new RegistrationScope(locator, platform);
    await registerSteps(START_REGISTRATION_STEPS, scope);
    return scope;
  }
}
