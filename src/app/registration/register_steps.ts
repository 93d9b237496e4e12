import type { RegistrationScope, RegistrationStep } from '@/core/startup/registration_scope';
import { yieldToMain } from '@/core/startup/yield_to_main';

/**
 * Registers `steps` in their order, eagerly; returns when the last is registered. A step that
 * fails ends the sequence at once (no step is retried). Each step starts a task of its own, so
 * that the registration makes no long task.
 */
export async function registerSteps(
  steps: readonly RegistrationStep[],
  scope: RegistrationScope,
): Promise<void> {
  for (const step of steps) {
    await yieldToMain();
    await step(scope);
  }
}
