/*
 * Drives the check of a marked address with fake timers, so that the debounce passes without real
 * waiting. Each test marks one or more addresses, moves the clock by the debounce time and reads
 * the state the check ended in. `checked` keeps the ids that reached the repository, apart from
 * the states shown, so a mark that was skipped can be told from one whose answer was dropped.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { SELECT_ADDRESS_DEBOUNCE_MS, SelectAddressBloc } from './select_address_bloc';
import type { SelectAddressState } from './select_address_state';

type Check = Result<string, ApiGatewayFailure>;

const CHANGES = { productChanges: [{ id: '1', title: 'Pienas' }] };

let checked: string[];

// The fake clock is in place before any bloc is made, so the debounce timer of each mark runs on
// it. The list is emptied because it is shared by the tests.
beforeEach(() => {
  vi.useFakeTimers();
  checked = [];
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The id is noted before the answer is asked for, so a check that fails or never ends is still
 * counted.
 */
function sheetBloc(answer: (addressId: string) => Promise<Check>) {
  const bloc = new SelectAddressBloc({
    validateDeliveryAddress: (addressId) => {
      checked.push(addressId);
      return answer(addressId);
    },
  });
  return { bloc, states: collectStates(bloc).states };
}

const mark = (bloc: SelectAddressBloc, addressId: string) =>
  bloc.add({ type: 'validateAddress', addressId });

describe('SelectAddressBloc', () => {
  it('checks only the last of three quick marks', async () => {
    const { bloc, states } = sheetBloc(() => Promise.resolve(ok('')));
    mark(bloc, 'a');
    mark(bloc, 'b');
    mark(bloc, 'c');
    // The async form also lets promises settle between timers, so the check has both started and
    // ended when this returns.
    await vi.advanceTimersByTimeAsync(SELECT_ADDRESS_DEBOUNCE_MS);
    expect(checked).toEqual(['c']);
    // One `loading` shows that the marks 'a' and 'b' never started a check, and the final state
    // names the only address that was asked about.
    expect(states).toEqual([{ type: 'loading' }, { type: 'initial', addressId: 'c' }]);
  });

  // Each row: the gateway's answer, and the state the check ends in.
  it.each<[string, () => Promise<Check>, SelectAddressState]>([
    [
      'products that change',
      () =>
        Promise.resolve(
          err(
            ApiGatewayFailure.validation({
              code: 'deliveryAddressChangeProductChange',
              context: CHANGES,
            }),
          ),
        ),
      {
        type: 'outOfStock',
        addressId: 'work',
        productChanges: [
          {
            id: '1',
            title: 'Pienas',
            price: undefined,
            amountInCart: undefined,
            comparativeUnit: undefined,
            image: undefined,
          },
        ],
      },
    ],
    [
      'the same code without a context',
      () =>
        Promise.resolve(
          err(ApiGatewayFailure.validation({ code: 'deliveryAddressChangeProductChange' })),
        ),
      { type: 'initial', addressId: 'work' },
    ],
    [
      'another code',
      () =>
        Promise.resolve(
          err(ApiGatewayFailure.validation({ code: 'addressNotFound', context: CHANGES })),
        ),
      { type: 'initial', addressId: 'work' },
    ],
    [
      'no answer',
      () => Promise.resolve(err(ApiGatewayFailure.unexpected())),
      { type: 'initial', addressId: 'work' },
    ],
    [
      'an exception',
      () => Promise.reject(new Error('socket')),
      { type: 'initial', addressId: 'work' },
    ],
  ])('tells %s', async (_name, answer, expected) => {
    const { bloc } = sheetBloc(answer);
    mark(bloc, 'work');
    await vi.advanceTimersByTimeAsync(SELECT_ADDRESS_DEBOUNCE_MS);
    // Only the product change code together with a context gives `outOfStock`; the other rows end
    // in `initial` with the address id, so the address can still be chosen. `toEqual` treats a key
    // holding undefined like a missing one, so the undefined fields in the first row are not told
    // apart from absent ones.
    expect(bloc.state).toEqual(expected);
  });

  it('drops the answer for a mark that a newer one overtook', async () => {
    const answers: ((answer: Check) => void)[] = [];
    const { bloc } = sheetBloc(() => new Promise<Check>((resolve) => answers.push(resolve)));
    mark(bloc, 'home');
    // Waiting here lets the check of 'home' really start. Without it the debounce would merge both
    // marks and no older answer would exist to drop.
    await vi.advanceTimersByTimeAsync(SELECT_ADDRESS_DEBOUNCE_MS);
    mark(bloc, 'work');
    await vi.advanceTimersByTimeAsync(SELECT_ADDRESS_DEBOUNCE_MS);
    answers[1]?.(ok(''));
    // The older answer arrives last and would show `outOfStock` for 'home'. The bloc's handler has
    // no check of its own against this, so the test guards what the debounce transformer does with
    // an overtaken run.
    answers[0]?.(
      err(
        ApiGatewayFailure.validation({
          code: 'deliveryAddressChangeProductChange',
          context: CHANGES,
        }),
      ),
    );
    // Moving the clock by zero only lets the two answers be handled.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual({ type: 'initial', addressId: 'work' });
  });
});
