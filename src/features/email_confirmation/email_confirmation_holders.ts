import { whenLaterServicesReady } from '@/core/startup/later_start';
import { DeferredBloc } from '@/platform/bloc/deferred_bloc';
import { sl } from '@/platform/service_locator';
import type {
  EmailConfirmationEvent,
  EmailConfirmationPort,
} from './contract/email_confirmation_port';
import { EmailConfirmationState } from './contract/email_confirmation_state';
import { EmailConfirmationBlocMakerToken } from './email_confirmation_bloc_maker';

/**
 * The app-wide e-mail confirmation. The splash and the tab page only send it events, so its code
 * and its repository come with the later start; the events wait for them.
 */
export function createEmailConfirmationBloc(): EmailConfirmationPort {
  return new DeferredBloc<EmailConfirmationEvent, EmailConfirmationState>(
    EmailConfirmationState.initial(),
    async () => {
      await whenLaterServicesReady();
      return sl.get(EmailConfirmationBlocMakerToken)();
    },
  );
}
