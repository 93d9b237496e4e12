/*
 * Checks that two password changes in a row with the same outcome each reach a listener. A
 * hand-made repository records every model it is sent and gives the row's answer each time, while
 * the states emitted by the two awaited calls are collected for one comparison in order.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { PasswordChangeCubit } from './password_change_cubit';
import { PasswordChangeState } from './password_change_state';

const MODEL = { oldPassword: 'Senas123', newPassword: 'Naujas123' };

describe('PasswordChangeCubit.changePassword', () => {
  // Each row: the repository's answers to two changes in a row, and the states the page sees.
  it.each<[string, Result<void, UserFailure>, PasswordChangeState]>([
    ['two successful changes', ok(undefined), PasswordChangeState.changed()],
    [
      'the same refusal twice',
      err(UserFailure.withMessage('Neteisingas')),
      PasswordChangeState.failed(UserFailure.withMessage('Neteisingas')),
    ],
  ])('tells each of %s', async (_name, answer, outcome) => {
    const sent: unknown[] = [];
    const cubit = new PasswordChangeCubit({
      changePassword: (model) => {
        sent.push(model);
        return Promise.resolve(answer);
      },
    });
    const { states } = collectStates(cubit);
    await cubit.changePassword(MODEL);
    await cubit.changePassword(MODEL);
    const changing = PasswordChangeState.changing();
    // Two calls give four states: the `changing` between the outcomes keeps the second apart from
    // the first, though both are equal.
    expect(states).toEqual([changing, outcome, changing, outcome]);
    expect(sent).toEqual([MODEL, MODEL]);
  });
});
