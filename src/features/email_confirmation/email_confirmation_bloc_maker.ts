import { InjectionToken } from '@/platform/service_locator';
import type { EmailConfirmationPort } from './contract/email_confirmation_port';

/** Makes the real confirmation holder; registered with the later start, which brings its code. */
export const EmailConfirmationBlocMakerToken = new InjectionToken<() => EmailConfirmationPort>(
  'EmailConfirmationBlocMaker',
);
