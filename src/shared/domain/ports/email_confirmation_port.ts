import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';

export type EmailConfirmationEvent =
  | { readonly type: 'load' }
  | { readonly type: 'reset' }
  | { readonly type: 'confirmEmail'; readonly token: string };

export const EmailConfirmationEvent = {
  load: (): EmailConfirmationEvent => ({ type: 'load' }),
  reset: (): EmailConfirmationEvent => ({ type: 'reset' }),
  confirmEmail: (token: string): EmailConfirmationEvent => ({ type: 'confirmEmail', token }),
};

/** Whether the signed-in shopper's e-mail address is confirmed. */
export interface EmailConfirmationPort extends BlocBase<unknown> {
  add(event: EmailConfirmationEvent): void;
}

export const EmailConfirmationPortKey = new InjectionToken<EmailConfirmationPort>(
  'EmailConfirmationPort',
);

/** Whether a state of the confirmation holder counts as a confirmed address. */
export function isEmailConfirmed(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    'type' in state &&
    (state.type === 'confirmed' || state.type === 'completed')
  );
}

/**
 * No e-mail confirmation: nothing is asked or sent, and the address counts as confirmed, so
 * checkout is not held up by a gate that does not exist yet.
 */
export function absentEmailConfirmation(): EmailConfirmationPort {
  return absentHolder<EmailConfirmationPort>({ type: 'completed' }, { add: nothing });
}
