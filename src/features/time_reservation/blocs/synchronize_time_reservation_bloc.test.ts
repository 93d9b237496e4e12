/*
 * Covers when a `sync` becomes a cart reload and when it is dropped. Each test builds its own
 * bloc, adds events and compares the recorded cart events and the emitted states. The expectations
 * follow `add` with no wait, so they rely on the handlers running synchronously.
 */
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { SynchronizeTimeReservationEvent } from '../contract';
import { SynchronizeTimeReservationRepository } from '../repositories/synchronize_time_reservation_repository';
import { SynchronizeTimeReservationBloc } from './synchronize_time_reservation_bloc';

/**
 * A recording object stands in for the cart's bloc and keeps only event types. The repository is
 * returned because the bloc reads its guard at each `sync`, so a test can set it after
 * construction.
 */
function synchronisation() {
  const loads: string[] = [];
  const repository = new SynchronizeTimeReservationRepository();
  const bloc = new SynchronizeTimeReservationBloc(
    { add: (event) => void loads.push(event.type) },
    repository,
  );
  return { bloc, loads, repository, states: collectStates(bloc).states };
}

const { sync, setPaymentInProgress } = SynchronizeTimeReservationEvent;

describe('SynchronizeTimeReservationBloc', () => {
  it('reloads the cart once per sync, without a state of its own', () => {
    const { bloc, loads, states } = synchronisation();
    bloc.add(sync());
    expect(loads).toEqual(['loadCart']);
    expect(states).toEqual([]);
  });

  it('holds the reload back while a payment runs, and lets it go after', () => {
    const { bloc, loads, states } = synchronisation();
    bloc.add(setPaymentInProgress(true));
    bloc.add(sync());
    expect(loads).toEqual([]);
    // Ending the payment does not replay the dropped `sync`: the one load expected below comes
    // from the `sync` added afterwards.
    bloc.add(setPaymentInProgress(false));
    // The repeated `false` makes an equal state, which is not passed on, so the list below holds a
    // single `false`.
    bloc.add(setPaymentInProgress(false));
    bloc.add(sync());
    expect(loads).toEqual(['loadCart']);
    expect(states.map((state) => state.paymentInProgress)).toEqual([true, false]);
  });

  it('reloads nothing while the shared guard is set', () => {
    const { bloc, loads, repository } = synchronisation();
    repository.synchronizationBlocked = true;
    bloc.add(sync());
    expect(loads).toEqual([]);
  });
});
