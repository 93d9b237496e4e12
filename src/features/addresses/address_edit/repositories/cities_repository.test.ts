/*
 * Runs the repository against a signed-in mock backend, so the URL, the headers, the parsing and
 * the clean-up of titles are exercised together. A test that needs a bad reply registers a fault
 * for the path before calling the repository. Failures must come back as an `Err` value, never as
 * a rejected promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { CitiesRepository } from './cities_repository';

const CITIES = '/api/eshop/v1/user/cities';
const SUGGEST = '/api/eshop/v1/suggest';

let mock: MockBackendStack;
let repository: CitiesRepository;

// Built anew before each test, so a fault added by one case is not left on the stack that the next
// one uses.
beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  await mock.signIn();
  repository = new CitiesRepository(mock.base);
});

/**
 * The spread comes after `kind`, so a case may replace the default, as the `malformed-json` one
 * does.
 */
function fail(fault: Partial<Fault> & { path: string }): void {
  mock.backend.context.faults.add({ kind: 'status', ...fault });
}

describe('getCities', () => {
  it('removes every line break from the titles, at their ends and inside them', async () => {
    const cities = (await repository.getCities())._unsafeUnwrap().cities ?? [];
    // `NaujojiVilnia` shows that a break inside a title is deleted and not turned into a space.
    expect(cities.map((city) => city.title)).toEqual([
      'Vilnius',
      'Kaunas',
      'Klaipėda',
      'NaujojiVilnia',
      'Nida',
    ]);
  });

  // The second and third cases fail in parsing, not by HTTP status: a 200 with a wrong body must
  // not pass as a list.
  it.each<[string, Partial<Fault>]>([
    ['a server error', { status: 500 }],
    [
      'an id that is not a number',
      { kind: 'status', status: 200, body: { cities: [{ id: 'a' }] } },
    ],
    ['a body that is not JSON', { kind: 'malformed-json' }],
  ])('fails on %s', async (_reason, fault) => {
    fail({ path: CITIES, ...fault });
    expect((await repository.getCities()).isErr()).toBe(true);
  });

  it('reads a reply without the list as a model without one', async () => {
    fail({ path: CITIES, status: 200, body: {} });
    expect((await repository.getCities())._unsafeUnwrap().cities).toBeUndefined();
  });
});

describe('getSuggestedAddresses', () => {
  it('asks for the city and the query, also for city 0, and answers the lines', async () => {
    const found = await repository.getSuggestedAddresses('Gedimino', 1);
    expect(found._unsafeUnwrap().length).toBeGreaterThan(0);
    // 0 is falsy, so a truthiness check on the id would lose it; the second query must still carry
    // `city_id=0`.
    await repository.getSuggestedAddresses('Gedimino', 0);
    expect(mock.queriesOf(SUGGEST)).toEqual([
      '?city_id=1&query=Gedimino',
      '?city_id=0&query=Gedimino',
    ]);
  });

  it.each<[string, Partial<Fault>]>([
    ['a server error', { status: 500 }],
    ['a reply that is not a list', { status: 200, body: { streets: [] } }],
  ])('fails on %s rather than answering that nothing matched', async (_reason, fault) => {
    fail({ path: SUGGEST, ...fault });
    expect((await repository.getSuggestedAddresses('Gedimino', 1)).isErr()).toBe(true);
  });
});
