/*
 * Runs saves and deletes of company details against a repository whose answers each test may
 * replace. The setup before each test renews the cubit, the logger, the call list and the default
 * answers. Tests then reassign put or remove where they need another outcome, and compare the
 * states, the calls or the logged errors.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { NextCompanyDetailsModel } from '../../contract';
import { CompanyDetailsActionCubit } from './company_details_action_cubit';
import type { CompanyDetailsActionState } from './company_details_action_state';

const DETAILS: NextCompanyDetailsModel = {
  vatNumber: '',
  code: '12345678',
  name: 'A',
  address: 'X',
};

type Answer<T> = () => Promise<Result<T, ApiGatewayFailure>>;

let put: Answer<NextCompanyDetailsModel>;
let remove: Answer<boolean>;
let calls: string[];
let logger: RecordingLogger;
let cubit: CompanyDetailsActionCubit;
let states: CompanyDetailsActionState[];

beforeEach(() => {
  calls = [];
  logger = new RecordingLogger();
  // The answered name differs from the submitted one, which shows whether the saved state carries
  // the server's record or merely the argument.
  put = () => Promise.resolve(ok({ ...DETAILS, name: 'As saved' }));
  remove = () => Promise.resolve(ok(false));
  cubit = new CompanyDetailsActionCubit({
    logger,
    nextCompanyDetailsRepository: {
      // Notes the call, then runs whatever put holds at that moment. Handing over put itself would
      // freeze the default answer and ignore later reassignments.
      put: () => (calls.push('put'), put()),
      delete: () => (calls.push('delete'), remove()),
    },
  });
  states = collectStates(cubit).states;
});

describe('CompanyDetailsActionCubit', () => {
  it('saves nothing for an invalid form', async () => {
    await cubit.save(undefined);
    expect([states, calls]).toEqual([[], []]);
  });

  it('carries the record the server answered', async () => {
    await cubit.save(DETAILS);
    expect(states).toEqual([
      { type: 'loading' },
      { type: 'saved', companyDetails: { ...DETAILS, name: 'As saved' } },
    ]);
  });

  it.each([
    ['a save refused', () => cubit.save(DETAILS)],
    ['a delete refused', () => cubit.delete()],
  ])('%s is an error without a message', async (_name, act) => {
    put = () => Promise.resolve(err(ApiGatewayFailure.unexpected()));
    // An err holds no success value, so the same failing answer can serve delete; the cast only
    // bridges the two success types.
    remove = put as unknown as Answer<boolean>;
    await act();
    expect(states).toEqual([{ type: 'loading' }, { type: 'error' }]);
  });

  it('takes a delete answered with 204 as deleted', async () => {
    // The default answer here is ok(false). The cubit looks at isOk alone, so the false inside
    // still counts as deleted.
    await cubit.delete();
    expect(states.at(-1)).toEqual({ type: 'deleted' });
  });

  it('logs a thrown failure and reports an error', async () => {
    put = () => Promise.reject(new Error('boom'));
    await cubit.save(DETAILS);
    expect(states.at(-1)).toEqual({ type: 'error' });
    expect(logger.errors).toEqual(['Failure while saving company details']);
  });

  it('runs one request at a time: a delete during a save is ignored', async () => {
    // A placeholder that the promise executor below replaces as soon as put is called.
    let release: () => void = () => undefined;
    put = () =>
      new Promise((resolve) => {
        release = () => resolve(ok(DETAILS));
      });
    // Not awaited, because put stays pending until release is called and awaiting here would hang.
    // The save has already emitted loading by the time it returns its promise, so the delete below
    // finds that state and returns without a request.
    const saving = cubit.save(DETAILS);
    await cubit.delete();
    release();
    await saving;
    expect(calls).toEqual(['put']);
    expect(states.at(-1)?.type).toBe('saved');
  });
});
