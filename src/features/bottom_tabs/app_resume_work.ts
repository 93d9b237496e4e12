/*
 * Starts the refreshes due when the app returns to the foreground. `onAppResumed` stops unless the
 * connection is up, then adds events to the compatibility, reservation and, for a signed-in
 * shopper, e-mail blocs, and lastly resumes the caches.
 */
import {
  EmailConfirmationEvent,
  type EmailConfirmationPort,
} from '@/features/email_confirmation/contract';
import {
  SynchronizeTimeReservationEvent,
  type SynchronizeTimeReservationPort,
} from '@/features/time_reservation/contract';
import { CompatibilityEvent, type CompatibilityBlocPort } from '@/features/compatibility/contract';
import type { InternetState } from '@/features/initial/contract';

export interface AppResumeContext {
  readonly internetState: InternetState;
  readonly isLoggedIn: boolean;
  readonly compatibilityBloc: Pick<CompatibilityBlocPort, 'add'>;
  readonly synchronizeTimeReservationBloc: Pick<SynchronizeTimeReservationPort, 'add'>;
  readonly emailConfirmationBloc: Pick<EmailConfirmationPort, 'add'>;
  readonly appBoxService: { onResume(): Promise<void> } | undefined;
}

/** The work on return from the background; offline, nothing happens, not even the update check. */
export function onAppResumed(context: AppResumeContext): void {
  // `init` stops here too, so an unknown connection counts as none.
  if (context.internetState.type !== 'connected') return;
  context.compatibilityBloc.add(CompatibilityEvent.checkCompatibilityForceOnly());
  context.synchronizeTimeReservationBloc.add(SynchronizeTimeReservationEvent.sync());
  if (context.isLoggedIn) context.emailConfirmationBloc.add(EmailConfirmationEvent.load());
  // Not awaited, and skipped when there is no service.
  void context.appBoxService?.onResume();
}
