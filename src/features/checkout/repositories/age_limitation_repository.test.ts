/*
 * Checks which products need an age confirmation in each country's build, and how a stored
 * confirmation changes the answers for viewing and for adding to the cart. The country comes from
 * the shared Env, so repositoryFor loads it before building a repository over empty in-memory
 * preferences. Most tests then store a confirmation and compare the pair of answers from checks,
 * whose first entry is viewing and second is adding to the cart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryAgeLimitationMapper } from '@/core/utils/country_tables/country_age_limitation_mapper';
import { Env } from '@/env/env';
import type { AgeLimitationModel } from '@/features/products/contract';
import { settle } from '@/platform/bloc/testing/collect_states';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { AgeLimitationRepository } from './age_limitation_repository';

const BEER = 2;
const SPIRITS = 3;
const SOFT_DRINK = 1;

let preferences: AppSharedPreferences;

/**
 * Every call opens a new memory backend, so confirmations of one test cannot reach the next, while
 * the prefix stays in Env until another call replaces it.
 */
async function repositoryFor(prefix: string): Promise<AgeLimitationRepository> {
  Env.loadFromText(`PACKAGE_PREFIX=${prefix}`);
  preferences = new AppSharedPreferences(
    await PreferencesStore.open(new MemoryPreferencesBackend()),
  );
  return new AgeLimitationRepository(preferences, new CountryAgeLimitationMapper());
}

/** What the four checks answer for a product: viewing, then adding to the cart. */
function checks(repository: AgeLimitationRepository, age: number | undefined, type: number) {
  return [
    repository.checkAgeLimitation(age, type),
    repository.checkAgeLimitation(age, type, { addToCart: true }),
  ];
}

describe('AgeLimitationRepository in the Lithuanian build', () => {
  let repository: AgeLimitationRepository;

  beforeEach(async () => {
    repository = await repositoryFor('lt');
  });

  // Each row: a product's limit and inventory type; whether it may be shown and added at first.
  it.each<[string, number | undefined, number, boolean]>([
    ['no limit', undefined, BEER, true],
    ['a limit of neither country age', 16, BEER, true],
    ['a beer of 20', 20, BEER, false],
    ['spirits of 20', 20, SPIRITS, false],
    ['a soft drink of 20 (not alcohol)', 20, SOFT_DRINK, true],
    ['an energy drink of 18', 18, SOFT_DRINK, false],
  ])('%s needs confirming: %s', (_name, age, type, free) => {
    // With nothing stored yet, viewing and adding give the same answer: a beer of 20 expects
    // [false, false], a soft drink of 20 expects [true, true].
    expect(checks(repository, age, type)).toEqual([free, free]);
  });

  // The higher limit covers the lower one: storing 20 also frees the energy drink of 18 for
  // viewing, yet both products still ask before they go into the cart.
  it('confirming alcohol for viewing confirms energy drinks too, not adding to the cart', async () => {
    await repository.setAgeLimitation(20);
    expect(checks(repository, 20, BEER)).toEqual([true, false]);
    expect(checks(repository, 18, SOFT_DRINK)).toEqual([true, false]);
  });

  // A cart confirmation is the stronger kind and includes viewing, but 18 does not reach up to 20,
  // so beer stays at [false, false].
  it('confirming energy drinks when adding to the cart confirms viewing, and no alcohol', async () => {
    await repository.setAgeLimitation(18, { addToCart: true });
    expect(checks(repository, 18, SOFT_DRINK)).toEqual([true, true]);
    expect(checks(repository, 20, BEER)).toEqual([false, false]);
  });

  // Storing 18 reports only the energy flag as true, and storing 20 for the cart then reports
  // both. The third confirmation comes after stop() and must reach nobody, which is why two
  // entries are expected.
  it('tells listeners the viewing flags after every stored confirmation', async () => {
    const told: AgeLimitationModel[] = [];
    const stop = repository.subscribe((model) => told.push(model));
    await repository.setAgeLimitation(18);
    await repository.setAgeLimitation(20, { addToCart: true });
    stop();
    await repository.setAgeLimitation(20);
    expect(told).toEqual([
      { isAlcoProductConfirmed: false, isEnergyProductConfirmed: true },
      { isAlcoProductConfirmed: true, isEnergyProductConfirmed: true },
    ]);
  });

  // The reset's result is not awaited here, so settle() gives its pending work time to finish
  // before the answers are read.
  it('forgets every confirmation on reset', async () => {
    await repository.setAgeLimitation(20, { addToCart: true });
    repository.resetAgeConfirmations();
    await settle();
    expect([...checks(repository, 20, BEER), ...checks(repository, 18, SOFT_DRINK)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

// With 18 as the limit of beer as well, confirming 18 frees it for viewing, whereas in the
// Lithuanian build the same confirmation leaves a beer of 20 closed.
describe('AgeLimitationRepository in other builds', () => {
  it.each(['lv', 'ee'])(
    'in %s a beer of 18 is decided by the energy-drink flags',
    async (prefix) => {
      const repository = await repositoryFor(prefix);
      await repository.setAgeLimitation(18);
      expect(checks(repository, 18, BEER)).toEqual([true, false]);
    },
  );

  // For an unlisted prefix a limit of 20 matches nothing and the beer is free, while 100 asks for
  // a confirmation both times.
  it('a build of another country treats 100 as both limits', async () => {
    const repository = await repositoryFor('xx');
    expect(checks(repository, 20, BEER)).toEqual([true, true]);
    expect(checks(repository, 100, BEER)).toEqual([false, false]);
  });
});
