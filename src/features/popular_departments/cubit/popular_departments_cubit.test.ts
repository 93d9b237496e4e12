/*
 * Runs the popular departments holder against an in-process mock back end and checks the states it
 * emits, the queries it sends and what it logs. The stored language, the test group and a failing
 * storage read are shared variables that the holder reaches through callbacks, so a test can
 * change them even after making it. Everything is reset before each test, so queries and faults do
 * not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { Env } from '@/env/env';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { ABTestVariant } from '@/shared/data/remote_config/ab_test_variant';
import { PopularDepartmentsRepository } from '../repositories/popular_departments_repository';
import { PopularDepartmentsCubit } from './popular_departments_cubit';
import type { PopularDepartmentsState } from './popular_departments_state';

/**
 * The "lt" segment is the country that `cubit()` passes; faults and query lookups must name this
 * exact path to concern the holder's requests.
 */
const POPULAR = '/api/cache/v1/country/lt/categories/popular';
/**
 * The language ids expected in the query: LT for the stored "lt_LT", EN for "en_US".
 */
const LT = 'e8d3e291-bb2e-47e6-a827-a2189b00a441';
const EN = '1595dc26-9ecc-4c7d-b26e-badffc19c6b5';

let mock: MockBackendStack;
let logger: RecordingLogger;
let language: string | undefined;
let variant: ABTestVariant;
let failRead: boolean;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nCATEGORIES_MICRO_SERVICE_URL=https://localhost:8443');
  mock = await createMockBackendStack();
  logger = new RecordingLogger();
  language = 'lt_LT';
  variant = ABTestVariant.b;
  failRead = false;
});

function cubit(): PopularDepartmentsCubit {
  return new PopularDepartmentsCubit({
    remoteConfiguration: { getPopularCategoriesABC: () => variant },
    repository: new PopularDepartmentsRepository(mock.stack.client),
    logger,
    secureStorage: {
      // Evaluated on each read, so a new `language` counts from the holder's next load. The
      // rejection plays a storage that cannot be opened.
      read: () => (failRead ? Promise.reject(new Error('locked')) : Promise.resolve(language)),
    },
    country: 'lt',
  });
}

/**
 * Puts a state on one line for comparison: group B, done loading and without departments, gives
 * "categoryB loading=false []".
 */
function summary(state: PopularDepartmentsState): string {
  if (state.type === 'disabled') return 'disabled';
  const titles = state.popularCategoryModel.map((each) => each.translationForCountry);
  return `${state.type} loading=${state.isLoading} [${titles.join(', ')}]`;
}

/**
 * Collects only the states emitted during this one load. An empty array means that the load
 * emitted nothing, which is what the switched-off cases expect.
 */
async function load(holder: PopularDepartmentsCubit): Promise<string[]> {
  const { states, stop } = collectStates(holder);
  await holder.load();
  stop();
  return states.map(summary);
}

describe('PopularDepartmentsCubit.load', () => {
  it('loads the list of the chosen test group in the stored language', async () => {
    variant = ABTestVariant.c;
    const states = await load(cubit());
    expect(states[0]).toBe('categoryC loading=true []');
    expect(states[1]).toMatch(/^categoryC loading=false \[Vaisiai ir daržovės, Pieno produktai/);
    expect(mock.queriesOf(POPULAR)).toEqual([`?languageId=${LT}`]);
  });

  it('stays off without a request when the test is switched off', async () => {
    variant = ABTestVariant.disabled;
    expect(await load(cubit())).toEqual([]);
    expect(mock.queriesOf(POPULAR)).toEqual([]);
  });

  // Each row: an answer that gives no departments; the group's tag stays.
  it.each([
    ['a server error', { kind: 'status' as const, status: 500 }],
    ['a broken body', { kind: 'malformed-json' as const }],
    [
      'a department without an icon',
      {
        kind: 'status' as const,
        status: 200,
        body: [{ position: 1, translationForCountry: 'x', categoryId: '1', imageUrl: 'i' }],
      },
    ],
  ])('ends in its group with an empty list after %s', async (_why, fault) => {
    // In the last row the status is 200 but the single department has no `iconUrl`, and the list
    // still ends empty. `load` must also resolve in every row, as a rejection would fail the test
    // before the comparison.
    mock.backend.context.faults.add({ path: POPULAR, ...fault });
    expect(await load(cubit())).toEqual([
      'categoryB loading=true []',
      'categoryB loading=false []',
    ]);
  });

  it('reloads in a new language and keeps the group', async () => {
    const holder = cubit();
    await holder.load();
    // Changed on the same holder, after its first load. The two queries expected below show that
    // the second load asks the back end again instead of reusing the Lithuanian list.
    language = 'en_US';
    const states = await load(holder);
    expect(states.at(-1)).toMatch(/^categoryB loading=false \[Fruit and vegetables, Dairy/);
    expect(mock.queriesOf(POPULAR)).toEqual([`?languageId=${LT}`, `?languageId=${EN}`]);
  });

  it('truncates a position sent with a fraction', async () => {
    const body = [
      { position: 3.9, translationForCountry: 'x', categoryId: '1', iconUrl: 'i', imageUrl: 'j' },
    ];
    mock.backend.context.faults.add({ path: POPULAR, kind: 'status', status: 200, body });
    const holder = cubit();
    await holder.load();
    // Rounding 3.9 would give 4, so a 3 proves that the fraction is cut off.
    expect(holder.state).toMatchObject({ popularCategoryModel: [{ position: 3 }] });
  });

  it('logs the failure and switches off when the stored language cannot be read', async () => {
    failRead = true;
    expect(await load(cubit())).toEqual([]);
    expect(logger.errors).toEqual(['Failure while loading popular departments']);
    // The log line carries the message alone; the storage's "locked" error is not attached as
    // `ex`.
    expect(logger.lines[0]?.options.ex).toBeUndefined();
  });
});
