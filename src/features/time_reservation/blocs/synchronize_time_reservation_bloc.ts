import { Bloc } from '@/platform/bloc/bloc';
import { CartEvent } from '@/features/cart/contract';
import {
  type SynchronizeTimeReservationEvent,
  type SynchronizeTimeReservationPort,
  type SynchronizeTimeReservationRepositoryPort,
  SynchronizeTimeReservationState,
} from '../contract';

/**
 * Brings the cart, and with it the reservation countdown, back in step with the server: `sync`
 * reloads the cart unless a payment is running or the shared guard is set. Both handlers read
 * the state as the event is handled, so a payment started before a `sync` holds it back.
 */
export class SynchronizeTimeReservationBloc
  extends Bloc<SynchronizeTimeReservationEvent, SynchronizeTimeReservationState>
  implements SynchronizeTimeReservationPort
{
  constructor(
    cartBloc: { add(event: CartEvent): void },
    repository: Pick<SynchronizeTimeReservationRepositoryPort, 'synchronizationBlocked'>,
  ) {
    super(SynchronizeTimeReservationState.initial());
    this.on('sync', () => {
      if (this.state.paymentInProgress || repository.synchronizationBlocked) return;
      cartBloc.add(CartEvent.loadCart());
    });
    this.on('setPaymentInProgress', (event, emit) => {
      emit(SynchronizeTimeReservationState.initial(event.value));
    });
  }
}
