/*
 * Checks which state and figures the progress bar ends in for a given cart sum, limits and
 * delivery choice. Each table row names only the inputs that matter to it; a helper fills in the
 * rest, runs init on a new cubit and returns the final state. The rows also fix which rule wins
 * when several apply.
 */
import { describe, expect, it } from 'vitest';
import type { ProgressBarInputs } from '../contract/progress_bar_next_port';
import { ProgressBarNextCubit } from './progress_bar_next_cubit';
import type { ProgressBarNextState } from '../contract/progress_bar_next_state';

interface Row {
  readonly why: string;
  readonly sum: number;
  readonly min?: number;
  readonly free?: number;
  readonly priority?: boolean;
  readonly timeSelected?: boolean;
  readonly deliveryFee?: number;
  readonly freeDeliveryAvailable?: boolean;
  /**
   * Only the fields named here are compared, so a row can check the message type and leave the
   * figures open.
   */
  readonly expected: Partial<ProgressBarNextState> & { type: ProgressBarNextState['type'] };
}

function stateAfterInit(row: Row): ProgressBarNextState {
  const cubit = new ProgressBarNextCubit();
  // For the two limits "in" tells a key set to undefined from a missing one: a missing min becomes
  // 40 and a missing free 60, while an explicit undefined reaches the cubit. With ?? the rows
  // about absent limits would get the defaults.
  const inputs: ProgressBarInputs = {
    progressBar: {
      currentProductSum: row.sum,
      minimalSumToMakeOrder: 'min' in row ? row.min : 40,
      minimalSumForFreeDelivery: 'free' in row ? row.free : 60,
      isFreeDeliveryAvailable: row.freeDeliveryAvailable,
    },
    isPriorityDeliverySelected: row.priority ?? false,
    isTimeSelected: row.timeSelected ?? false,
    deliveryFee: row.deliveryFee ?? 2.99,
  };
  cubit.init(inputs);
  return cubit.state;
}

describe('ProgressBarNextCubit.init', () => {
  // With the default limits, sum 30 gives 30 / 40 = 0.75 and sum 40 leaves 60 - 40 = 20. Sum 70
  // gives 70 / 60, above 1, so init stops after its first emit and the state stays loading.
  it.each<Row>([
    {
      why: 'below the minimum the bar measures against the minimum',
      sum: 30,
      expected: { type: 'loaded', messageType: 'toMinBasket', progressValue: 0.75 },
    },
    {
      why: 'at the minimum the bar measures against free delivery',
      sum: 40,
      expected: { type: 'loaded', messageType: 'toFreeDelivery', remainingSum: 20 },
    },
    {
      why: 'past free delivery without a free slot the share is above 1: no bar',
      sum: 70,
      expected: { type: 'loading' },
    },
    {
      why: 'a selected slot without fee is free delivery',
      sum: 50,
      timeSelected: true,
      deliveryFee: 0,
      expected: { type: 'loaded', messageType: 'freeDelivery', progressValue: 1, remainingSum: 50 },
    },
    {
      why: 'free delivery without a free-delivery sum is hidden',
      sum: 50,
      free: undefined,
      timeSelected: true,
      deliveryFee: 0,
      expected: { type: 'hidden' },
    },
    {
      why: 'priority wins over free delivery',
      sum: 50,
      priority: true,
      timeSelected: true,
      deliveryFee: 0,
      expected: { type: 'loaded', messageType: 'priorityNoFreeDelivery', progressValue: 0 },
    },
    {
      why: 'the minimum wins over priority',
      sum: 30,
      priority: true,
      expected: { type: 'loaded', messageType: 'toMinBasket' },
    },
    {
      why: 'the free-delivery availability flag decides nothing',
      sum: 40,
      freeDeliveryAvailable: false,
      expected: { type: 'loaded', messageType: 'toFreeDelivery' },
    },
    {
      why: 'a record without its minimum ends in an error, not a rejection',
      sum: 30,
      min: undefined,
      expected: { type: 'error' },
    },
  ])('$why', (row) => {
    expect(stateAfterInit(row)).toMatchObject(row.expected);
  });

  it('works out the free-delivery figures from the free-delivery sum', () => {
    const state = stateAfterInit({ why: '', sum: 40, expected: { type: 'loaded' } });
    expect(state).toMatchObject({ progressBarSum: 60, minPrice: 40, minFreeDelivery: 60 });
    // 40 / 60 has no exact binary form, hence the approximate match. If the state is not loaded,
    // the expression is false and the check fails.
    expect(state.type === 'loaded' && state.progressValue).toBeCloseTo(2 / 3);
  });
});
