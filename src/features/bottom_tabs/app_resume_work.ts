import { SynchronizeTimeReservationEvent } from '@/shared/presentation/neighbour_holders/synchronize_time_reservation_bloc';
import { EmailConfirmationEvent } from '@/shared/presentation/neighbour_holders/email_confirmation_bloc';
import type { ShellNeighbours } from '@/shared/presentation/neighbour_holders/shell_neighbours';
import { type CompatibilityBloc, CompatibilityEvent } from '@/features/compatibility';
import type { InternetState } from '@/features/initial';

export interface AppResumeContext {
  readonly internetState: InternetState;
  readonly isLoggedIn: boolean;
  readonly compatibilityBloc: Pick<CompatibilityBloc, 'add'>;
  readonly neighbours: ShellNeighbours;
  readonly appBoxService: { onResume(): Promise<void> } | undefined;
}

/** The work on return from the background; offline, nothing happens, not even the update check. */
export function onAppResumed(context: AppResumeContext): void {
  if (context.internetState.type !== 'connected') return;
  const { neighbours } = context;
  context.compatibilityBloc.add(CompatibilityEvent.checkCompatibilityForceOnly());
  neighbours.synchronizeTimeReservationBloc?.add(SynchronizeTimeReservationEvent.sync());
  if (context.isLoggedIn) neighbours.emailConfirmationBloc?.add(EmailConfirmationEvent.load());
  void context.appBoxService?.onResume();
}
