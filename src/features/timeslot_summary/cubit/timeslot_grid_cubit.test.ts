/*
 * Checks the grid's loading outcomes, the row it finds for a reserved slot, and the switch that
 * limits it to available slots. `gridCubit` builds the cubit over a stub repository whose answer
 * is a grid, a failure or a promise that never settles. The stub also records each stored switch
 * value, so a test can compare what was saved with what the state shows.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { Fimber } from '@/features/logging';
import type { TimeslotGridModel } from '../models/timeslot_grid_model';
import { TimeslotGridCubit } from './timeslot_grid_cubit';

const DAY = '2024-05-02';
const RESERVED = `${DAY}T12:00:00`;
/**
 * Three hour rows but only two slots on the day, so the two ways of counting differ: slot 'b' at
 * 12:00 is index 1 among the day's slots and index 2 among the hour rows. With equal lengths a
 * mix-up of the two would go unnoticed.
 */
const GRID: TimeslotGridModel = {
  gridSettings: {
    days: [DAY, '2024-05-03'],
    hours: ['08:00 - 10:00', '10:00 - 12:00', '12:00 - 14:00'],
  },
  days: [
    {
      id: DAY,
      hours: [
        { id: 'a', deliveryTime: `${DAY}T10:00:00`, hour: '10:00 - 12:00' },
        { id: 'b', deliveryTime: RESERVED, hour: '12:00 - 14:00' },
      ],
    },
  ],
};

function gridCubit(grid: TimeslotGridModel | 'fails' | 'held' = GRID, onlyAvailable = false) {
  const stored: boolean[] = [];
  const cubit = new TimeslotGridCubit(
    {
      getTimeslotGrid: () => {
        // Never settles, which keeps the cubit in its loading state for as long as a test needs.
        if (grid === 'held') return new Promise(() => undefined);
        return Promise.resolve(grid === 'fails' ? err(new UnknownFailure()) : ok(grid));
      },
      showOnlyAvailableTimeslots: onlyAvailable,
      toggleAvailable: (value) => {
        stored.push(value);
        return Promise.resolve();
      },
    },
    new DeliveryTimeParser('UTC'),
  );
  return { cubit, stored, states: collectStates(cubit).states };
}

afterEach(() => {
  // Trees are planted on the shared `Fimber`, so one left behind would go on collecting lines from
  // later tests.
  Fimber.unplantAll();
});

describe('TimeslotGridCubit.load', () => {
  it.each([
    ['a failed request', 'fails', ['loading', 'error']],
    ['a grid without days', { days: [] }, ['loading', 'empty']],
    ['a grid', GRID, ['loading', 'loaded']],
  ] as const)('ends %s', async (_name, grid, expected) => {
    const { cubit, states } = gridCubit(grid);
    await cubit.load();
    expect(states.map((state) => state.type)).toEqual(expected);
  });

  // Each row: the switch, the reserved time and priority flag, the row the page scrolls to.
  it.each([
    ["only available: the slot among the day's", true, RESERVED, false, 1],
    ['all rows: the hour row that starts at its time', false, RESERVED, false, 2],
    ['only available, a day the grid lacks', true, '2024-06-01T12:00:00', false, undefined],
    ['only available, a slot not found', true, `${DAY}T18:00:00`, false, -1],
    ['a priority reservation, never', false, RESERVED, true, undefined],
    ['no reservation', false, undefined, false, undefined],
  ])('finds the reserved row: %s', async (_name, onlyAvailable, reservedTime, priority, row) => {
    const { cubit } = gridCubit(GRID, onlyAvailable);
    await cubit.load({ reservedTime, prioritySelected: priority });
    // If the grid had not loaded, the left side would give false, which is not undefined, so the
    // rows that expect undefined also prove that the load succeeded. A day missing from the grid
    // gives undefined, while a known day without a slot at 18:00 gives -1.
    expect(cubit.state.type === 'loaded' && cubit.state.selectedTimeIndex).toBe(row);
  });

  it('logs a reserved time it cannot read, and shows the error', async () => {
    const lines: string[] = [];
    Fimber.plantTree({ levels: ['E'], log: (_level, message) => lines.push(message) });
    const { cubit } = gridCubit();
    // The repository answers with a good grid here, so the error comes from the reserved time
    // alone.
    await cubit.load({ reservedTime: 'not a date' });
    expect([cubit.state.type, lines]).toEqual([
      'error',
      ['Failure while loading time reservation grid'],
    ]);
  });
});

describe('TimeslotGridCubit.onShowOnlyAvailableChange', () => {
  it('stores and shows the value it is given, each time', async () => {
    const { cubit, stored } = gridCubit();
    await cubit.load();
    await cubit.onShowOnlyAvailableChange(true);
    // The repeated true tells setting from toggling: a toggle would have turned the second call
    // into false.
    await cubit.onShowOnlyAvailableChange(true);
    await cubit.onShowOnlyAvailableChange(false);
    expect(stored).toEqual([true, true, false]);
    expect(cubit.state.type === 'loaded' && cubit.state.onlyAvailableTimeslots).toBe(false);
  });

  it('stores the choice but shows nothing while the grid loads', async () => {
    const { cubit, stored, states } = gridCubit('held');
    // Not awaited, because this load never finishes and the test would hang.
    void cubit.load();
    await cubit.onShowOnlyAvailableChange(true);
    expect([stored, states.map((state) => state.type)]).toEqual([[true], ['loading']]);
  });
});
