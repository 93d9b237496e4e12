/*
 * Tests the state holder behind the text field without rendering anything. One table runs
 * `validate` over pairs of text and validator, and a second test counts the states published by
 * setters that change nothing.
 */
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { VelmoraInputCubit } from './velmora_input_cubit';
import type { InputValidator } from './velmora_input_state';

const rejectsAll: InputValidator = () => 'Blogai';

describe('VelmoraInputCubit.validate', () => {
  it.each<[string, string | undefined, InputValidator | undefined, string | undefined]>([
    [
      'an empty text clears the error even when the validator would reject it',
      '',
      rejectsAll,
      undefined,
    ],
    ['an absent text counts as empty', undefined, rejectsAll, undefined],
    ['a text without a validator has no error', 'abc', undefined, undefined],
    ['a text is checked by the validator', 'abc', rejectsAll, 'Blogai'],
    ['a validator may give the empty text: border only', 'abc', () => '', ''],
    ['a valid text clears an earlier error', 'abc', () => undefined, undefined],
  ])('%s', (_, input, validator, expected) => {
    const cubit = new VelmoraInputCubit();
    // Every row starts with an error in place, so an expected undefined proves that `validate`
    // cleared it and not that it was never set.
    cubit.setErrorText('earlier');
    cubit.setInput(input);
    cubit.setValidator(validator);
    // The result and the stored error must agree, as callers may read either.
    expect(cubit.validate()).toBe(expected);
    expect(cubit.state.errorText).toBe(expected);
  });

  it('publishes nothing when a setter leaves the state as it was', () => {
    const cubit = new VelmoraInputCubit();
    const { states } = collectStates(cubit);
    cubit.setInput('a');
    cubit.setInput('a');
    cubit.setErrorText(undefined);
    // The first "a" is the one real change. Setting "a" again, or undefined where no error is set,
    // publishes nothing.
    expect(states).toHaveLength(1);
  });
});
