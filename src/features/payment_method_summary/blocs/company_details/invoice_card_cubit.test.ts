/*
 * Exercises the invoice card's cubit against an in-memory repository and a storage stub that
 * records each written customer type. The shared variables are rebuilt before each test, so a test
 * sets the reply, drives the cubit, then checks the state together with the order of the writes. A
 * '1' in that record stands for a private person and a '2' for a company.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { Failure } from '@/shared/domain/failures/failure';
import type { NextCompanyDetailsModel } from '../../contract';
import { InvoiceCardCubit } from './invoice_card_cubit';

const COMPANY: NextCompanyDetailsModel = {
  vatNumber: '',
  code: '12345678',
  name: 'A',
  address: 'X',
};

let answer: Result<NextCompanyDetailsModel, Failure>;
let fetches: number;
let stored: string[];
let cubit: InvoiceCardCubit;

beforeEach(() => {
  answer = ok(COMPANY);
  fetches = 0;
  stored = [];
  // The stub reads the shared reply when it is called, not when the cubit is built, so a test may
  // replace the reply up to the moment it loads.
  cubit = new InvoiceCardCubit({
    nextCompanyDetailsRepository: { get: () => (fetches++, Promise.resolve(answer)) },
    secureStorage: {
      write: (_key, value) => (stored.push(value), Promise.resolve()),
    },
  });
});

describe('InvoiceCardCubit', () => {
  it.each([
    ['saved details', ok(COMPANY), { companyDetails: COMPANY, isValid: true }],
    ['a failed read', err(Failure.fromObject(new Error('offline'))), { isValid: false }],
    ['a record naming no company', ok({ vatNumber: 'LT1' }), { isValid: false }],
  ])('loads %s unticked, as a private person', async (_name, reply, expected) => {
    answer = reply;
    await cubit.load();
    // The row's fields are spread last and override the undefined details; toEqual treats an
    // undefined field and an absent one alike.
    expect(cubit.state).toEqual({
      type: 'loaded',
      isSelected: false,
      companyDetails: undefined,
      ...expected,
    });
    expect(stored).toEqual(['1']);
  });

  it('loads once unless asked to reload', async () => {
    await cubit.load();
    await cubit.load();
    // The second load returns before both the write and the fetch, so neither list grows.
    expect([fetches, stored]).toEqual([1, ['1']]);
    await cubit.load({ reload: true });
    expect(fetches).toBe(2);
  });

  it('ticks as a company, valid only with saved details', async () => {
    answer = err(Failure.fromObject(new Error('none')));
    cubit.onChanged(true);
    // Before a load the tick is ignored and nothing is stored, which is why the writes below are
    // '1' then '2' with no earlier '2'.
    expect(cubit.state.type).toBe('initial');
    await cubit.load();
    cubit.onChanged(true);
    expect(cubit.state).toMatchObject({ isSelected: true, isValid: false });
    expect(stored).toEqual(['1', '2']);
  });

  it('forgets deleted details', async () => {
    await cubit.load();
    cubit.onChanged(true);
    cubit.onReset();
    // A reset is valid without details, whereas a load or a tick without details is not.
    expect(cubit.state).toEqual({ type: 'loaded', isSelected: false, isValid: true });
    expect(stored.at(-1)).toBe('1');
  });
});
