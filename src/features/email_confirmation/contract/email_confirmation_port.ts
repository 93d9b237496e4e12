import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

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
