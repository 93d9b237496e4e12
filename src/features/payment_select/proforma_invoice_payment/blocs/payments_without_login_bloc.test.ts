/*
 * Drives the bloc over hand-made repository functions and checks the states that come out for the
 * bank provider variants, for failures and for overlapping loads. `blocOf` builds a bloc that has
 * just the repository methods a case names; `loaded` sends one load event, lets it settle and
 * hands back the states it caused. The case of two overlapping loads adds its events itself and
 * settles between the answers, because there the order of the answers matters.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import {
  PaymentsWithoutLoginBloc,
  type PaymentsWithoutLoginBlocDependencies,
} from './payments_without_login_bloc';
import { PaymentsWithoutLoginEvent } from './payments_without_login_event';

type Repository = PaymentsWithoutLoginBlocDependencies['paymentMethodsRepository'];

/**
 * Given in neither ascending nor descending id order (S, A, Z), so the expected Z, S, A can come
 * only from the bloc's sort.
 */
const KEVIN_BANKS = [
  { id: 'SWEDBANK', name: 'Swedbank', imageUri: 'https://kevin.example/swed.png' },
  { id: 'AIRBANK', name: 'Air Bank', imageUri: 'https://kevin.example/air.png' },
  { id: 'ZBANK', name: 'Z Bank', imageUri: 'https://kevin.example/z.png' },
];
const NEOPAY = {
  banks: ['B', 'C', 'A'].map((bic) => ({
    bic,
    name: `Bank ${bic}`,
    logo: `${bic}.png`,
    isOperating: true,
  })),
  rules: { EN: '<p>Rules</p>' },
};

/**
 * The cast lets a case pass only the methods it expects to be called. A call to one left out
 * throws inside the bloc's `try`, so it shows up as the state `error` with a log entry.
 */
function blocOf(variant: string, repository: Partial<Repository>, logger = new RecordingLogger()) {
  return new PaymentsWithoutLoginBloc({
    logger,
    paymentMethodsRepository: repository as Repository,
    featureFlags: { getBankProviderVariant: () => variant },
    countryPrefix: 'lv',
  });
}

async function loaded(bloc: PaymentsWithoutLoginBloc) {
  // Collecting starts before the event is added, so that `loading` is caught as well. The bloc's
  // initial `empty` is not in the list, as the expected `loading`, `loaded` shows.
  const { states, stop } = collectStates(bloc);
  bloc.add(PaymentsWithoutLoginEvent.loadPaymentsWithoutLogin('A-1'));
  await settle(20);
  stop();
  return states;
}

describe('the banks without sign-in', () => {
  it("lists the kevin. banks of the build's country, Z before A, without rules", async () => {
    const countries: string[] = [];
    const bloc = blocOf('KEVIN', {
      getKevinBanks: (country: string) => {
        countries.push(country);
        return Promise.resolve(ok(KEVIN_BANKS) as never);
      },
    });
    const states = await loaded(bloc);
    expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
    expect(countries).toEqual(['lv']);
    expect(bloc.state).toEqual({
      type: 'loaded',
      payments: [
        { id: 'ZBANK', title: 'Z Bank', paymentType: 24, image: 'https://kevin.example/z.png' },
        {
          id: 'SWEDBANK',
          title: 'Swedbank',
          paymentType: 24,
          image: 'https://kevin.example/swed.png',
        },
        {
          id: 'AIRBANK',
          title: 'Air Bank',
          paymentType: 24,
          image: 'https://kevin.example/air.png',
        },
      ],
      neopayRules: undefined,
    });
  });

  it('lists the Neopay banks by BIC, C, B, A, with their rules', async () => {
    const bloc = blocOf('NEOPAY', { getNeopayBanks: () => Promise.resolve(ok(NEOPAY) as never) });
    await loaded(bloc);
    expect(bloc.state).toMatchObject({ type: 'loaded', neopayRules: { EN: '<p>Rules</p>' } });
    // A state other than `loaded` gives an empty list here, which fails the comparison with the
    // three rows below.
    const payments = bloc.state.type === 'loaded' ? bloc.state.payments : [];
    expect(payments.map(({ id, paymentType, image }) => [id, paymentType, image])).toEqual([
      ['C', 25, 'C.png'],
      ['B', 25, 'B.png'],
      ['A', 25, 'A.png'],
    ]);
  });

  it('offers no bank while no bank provider is active', async () => {
    // With no repository method at hand, a bank request would throw and end in `error`; `empty`
    // therefore also shows that neither list was asked for.
    const states = await loaded(blocOf('EVERYPAY', {}));
    expect(states.map((state) => state.type)).toEqual(['loading', 'empty']);
  });

  // Each row: the failure of the list, the state.
  it.each([
    [
      'a 403: the provider refused the location',
      ApiFailure.unauthorized({}, 403),
      'errorForbidden',
    ],
    ['a 401 too', ApiFailure.unauthorized({}, 401), 'errorForbidden'],
    ['a server error', ApiFailure.clientError({}, 500), 'error'],
  ])('%s', async (_why, failure, expected) => {
    const failed = (): Promise<Result<never, Failure>> => Promise.resolve(err(failure));
    const kevin = blocOf('KEVIN', { getKevinBanks: failed });
    const neopay = blocOf('NEOPAY', { getNeopayBanks: failed });
    await loaded(kevin);
    await loaded(neopay);
    expect([kevin.state.type, neopay.state.type]).toEqual([expected, expected]);
  });

  it('logs what throws and ends in error', async () => {
    const logger = new RecordingLogger();
    // A rejected promise takes the bloc's `catch` path, which logs; the `err` results of the rows
    // above reach their state without a throw and so without a log entry.
    const bloc = blocOf('NEOPAY', { getNeopayBanks: () => Promise.reject(new Error('x')) }, logger);
    await loaded(bloc);
    expect(bloc.state.type).toBe('error');
    expect(logger.errors).toEqual(['Failure while loading payments without login required']);
  });

  it('shows the answer of the latest reading, not of one it replaced', async () => {
    // Holds the resolvers in call order, so the test decides which of the two readings answers
    // first.
    const answers: ((banks: never) => void)[] = [];
    const bloc = blocOf('KEVIN', {
      getKevinBanks: () => new Promise((resolve) => answers.push((banks) => resolve(ok(banks)))),
    });
    bloc.add(PaymentsWithoutLoginEvent.loadPaymentsWithoutLogin('A-1'));
    bloc.add(PaymentsWithoutLoginEvent.loadPaymentsWithoutLogin('A-1'));
    await settle();
    answers[1]?.([KEVIN_BANKS[0]] as never);
    await settle();
    // The first reading answers last, with all three banks. Were it still heard, the ids would be
    // ZBANK, SWEDBANK, AIRBANK instead of the single SWEDBANK.
    answers[0]?.(KEVIN_BANKS as never);
    await settle();
    expect(bloc.state.type === 'loaded' && bloc.state.payments.map((bank) => bank.id)).toEqual([
      'SWEDBANK',
    ]);
  });
});
