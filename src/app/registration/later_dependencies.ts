import type { RegistrationScope } from '@/core/startup/registration_scope';
import { registerSteps } from './register_steps';
import { LATER_REGISTRATION_STEPS } from './later_registration_steps';

/**
 * Registers the rest of the sequence in the scope of its first part, once the tab bar shows;
 * fetched while the splash waits, so that nothing of it rides the way to the tab bar.
 */
export async function initializeLaterServices(scope: RegistrationScope): Promise<void> {
  await registerSteps(LATER_REGISTRATION_STEPS, scope);
}
