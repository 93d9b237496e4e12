/*
 * Defines how the app talks to the confirmation holder: callers build an event, hand it to `add`,
 * and learn the outcome only from the holder's state, as `add` returns nothing.
 */
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { EmailConfirmationState } from './email_confirmation_state';

/**
 * The bloc registers one handler for each `type`, so a new event needs its handler there too.
 */
export type EmailConfirmationEvent =
  | { readonly type: 'load' }
  | { readonly type: 'sendLinkAgain' }
  | { readonly type: 'reset' }
  | { readonly type: 'confirmEmail'; readonly token: string };

/**
 * Shares its name with the type, so one import brings both.
 */
export const EmailConfirmationEvent = {
  load: (): EmailConfirmationEvent => ({ type: 'load' }),
  sendLinkAgain: (): EmailConfirmationEvent => ({ type: 'sendLinkAgain' }),
  reset: (): EmailConfirmationEvent => ({ type: 'reset' }),
  confirmEmail: (token: string): EmailConfirmationEvent => ({ type: 'confirmEmail', token }),
  /** The text form; the link's token never shows in it. */
  toText: (event: EmailConfirmationEvent): string =>
    event.type === 'confirmEmail'
      ? 'EmailConfirmationEvent.confirmEmail(token: *)'
      : `EmailConfirmationEvent.${event.type}()`,
};

/** Whether the signed-in shopper's e-mail address is confirmed. */
export interface EmailConfirmationPort extends BlocBase<EmailConfirmationState> {
  add(event: EmailConfirmationEvent): void;
}

export const EmailConfirmationPortKey = new InjectionToken<EmailConfirmationPort>(
  'EmailConfirmationPort',
);
