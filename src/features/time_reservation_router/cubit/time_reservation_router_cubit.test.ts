/*
 * Checks how the router cubit picks a screen: the order in which the newer flow, a requested
 * change, a live reservation and the express choice win over each other. It also covers the timing
 * of the emit, repeated inputs, a failing read and the reset. The cubit gets small fakes for its
 * two repositories, and states are compared as text so that a row covers the type and both flags
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { TimeReservationRouterState } from '../contract/time_reservation_router_state';
import { TimeReservationRouterCubit } from './time_reservation_router_cubit';

/**
 * Both settings default to false, so a row names only what it turns on; with neither a reservation
 * nor a change that leads to the older page.
 */
function routerWith({ next = false, express = false } = {}) {
  return new TimeReservationRouterCubit({
    regionRepository: { isVelmoraExpressSelected: () => express },
    unleashRepository: { isVelmoraNextEnabled: next },
  });
}

const text = TimeReservationRouterState.toText;

describe('TimeReservationRouterCubit.determinePage', () => {
  // Each row: the flow's flag and the express choice, preview and change, the chosen screen.
  it.each([
    [
      'the newer flow outranks everything and clears the checkout step',
      { next: true, express: true },
      [true, true],
      'reservationSummarySelected(isTimeReservationChangeInProgress: false, isInSubmitStepper: false)',
    ],
    [
      'a change outranks the preview',
      {},
      [true, true],
      'mainTimeReservation(isTimeReservationChangeInProgress: true, isInSubmitStepper: true)',
    ],
    [
      'a live reservation outranks express',
      { express: true },
      [true, false],
      'reservationPreview(isTimeReservationChangeInProgress: false, isInSubmitStepper: true)',
    ],
    [
      'express without a reservation',
      { express: true },
      [false, false],
      'velmoraExpressSelected(isTimeReservationChangeInProgress: false, isInSubmitStepper: true)',
    ],
    [
      'the older page otherwise',
      {},
      [false, false],
      'mainTimeReservation(isTimeReservationChangeInProgress: false, isInSubmitStepper: true)',
    ],
  ] as const)('%s', async (_name, settings, [preview, change], expected) => {
    const cubit = routerWith(settings);
    // Set before the page is chosen, so each row shows whether the choice keeps the checkout flag;
    // only the newer flow's row expects it cleared.
    cubit.emitIsInSubmitStepper(true);
    await cubit.determinePage(preview, change);
    expect(text(cubit.state)).toBe(`TimeReservationRouterState.${expected}`);
  });

  it('emits before it returns, so a flag set right after lands on the new screen', () => {
    const cubit = routerWith();
    // Deliberately not awaited: if the cubit emitted later, the state read below would still have
    // the type 'initial'.
    void cubit.determinePage(true, false);
    cubit.emitIsInSubmitStepper(true);
    expect([cubit.state.type, cubit.state.isInSubmitStepper]).toEqual(['reservationPreview', true]);
  });

  it('emits one state for the same inputs twice', async () => {
    const cubit = routerWith();
    // Collecting starts before the first call. That call leaves 'initial' and is the one state
    // counted; the second call adds none.
    const { states } = collectStates(cubit);
    await cubit.determinePage(false, false);
    await cubit.determinePage(false, false);
    expect(states).toHaveLength(1);
  });

  it('falls back to the older page, with the change asked for, when a read throws', async () => {
    const cubit = new TimeReservationRouterCubit({
      regionRepository: {
        // The read is reached because the newer flow is off and there is neither a change nor a
        // live reservation; the error must end in a screen, not in a rejected call.
        isVelmoraExpressSelected: () => {
          throw new Error('preferences gone');
        },
      },
      unleashRepository: { isVelmoraNextEnabled: false },
    });
    await cubit.determinePage(false, false);
    expect(cubit.state.type).toBe('mainTimeReservation');
  });

  it('goes back to its first state on reset', async () => {
    // The newer flow moves the state away from the initial one first, so the reset has something
    // to undo.
    const cubit = routerWith({ next: true });
    await cubit.determinePage(false, false);
    cubit.resetCubit();
    expect(cubit.state).toEqual(TimeReservationRouterState.initial());
  });
});
