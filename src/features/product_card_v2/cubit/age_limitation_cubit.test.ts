/*
 * Exercises AgeLimitationCubit against an in-memory repository that broadcasts stored
 * confirmations to its subscribers. A card first receives its product through checkAgeLimitation;
 * after that, each setAgeLimitation call makes the subscribed cards ask again, each for its own
 * product. The build prefix in Env is shared between the tests, so it is loaded afresh before each
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import type { AgeLimitationModel } from '@/features/products/contract';
import { AgeLimitationCubit } from './age_limitation_cubit';

const ALCOHOL_AGE = 20;
const ENERGY_AGE = 18;

/** The stored confirmations of the "lt" build, with a broadcast to every listener. */
function ageRepository() {
  const confirmed = { alcohol: false, energy: false };
  const listeners = new Set<(model: AgeLimitationModel) => void>();
  const repository: Omit<AgeLimitationPort, 'resetAgeConfirmations'> = {
    // Age 18 looks at the energy flag whatever the inventory type, while age 20 needs the alcohol
    // flag only for types 2 and 3. Everything else, an undefined age included, is allowed at once.
    checkAgeLimitation: (age, inventoryType) => {
      if (age === ENERGY_AGE) return confirmed.energy;
      if (age === ALCOHOL_AGE)
        return inventoryType === 2 || inventoryType === 3 ? confirmed.alcohol : true;
      return true;
    },
    setAgeLimitation: (age) => {
      // Confirming 20 also confirms 18, but not the other way round. The first test therefore
      // stores 18 before 20, so that the two cards unblur one step apart.
      if (age === ALCOHOL_AGE) confirmed.alcohol = confirmed.energy = true;
      if (age === ENERGY_AGE) confirmed.energy = true;
      const model = {
        isAlcoProductConfirmed: confirmed.alcohol,
        isEnergyProductConfirmed: confirmed.energy,
      };
      // The flags must change before this loop: the cubit ignores the model it is handed and calls
      // checkAgeLimitation again, so it would otherwise decide from the old values.
      for (const listener of listeners) listener(model);
      return Promise.resolve();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { repository, listeners };
}

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
});

describe('AgeLimitationCubit', () => {
  it('follows each card’s own product when a confirmation is stored', async () => {
    const { repository } = ageRepository();
    const cards = {
      alcohol: new AgeLimitationCubit(repository),
      energy: new AgeLimitationCubit(repository),
      bread: new AgeLimitationCubit(repository),
    };
    cards.alcohol.checkAgeLimitation(ALCOHOL_AGE, 2);
    cards.energy.checkAgeLimitation(ENERGY_AGE, 0);
    cards.bread.checkAgeLimitation(undefined, 0);
    // A function, so that each expectation reads the cards' current states and not a list taken
    // once.
    const types = () => Object.values(cards).map((card) => card.state.type);
    expect(types()).toEqual(['blur', 'blur', 'confirmed']);
    await repository.setAgeLimitation(ENERGY_AGE);
    expect(types()).toEqual(['blur', 'confirmed', 'confirmed']);
    await repository.setAgeLimitation(ALCOHOL_AGE);
    expect(types()).toEqual(['confirmed', 'confirmed', 'confirmed']);
  });

  it('shows everything plainly in the lv build', () => {
    Env.loadFromText('PACKAGE_PREFIX=lv');
    const card = new AgeLimitationCubit(ageRepository().repository);
    card.checkAgeLimitation(ALCOHOL_AGE, 2);
    expect(card.state.type).toBe('confirmed');
  });

  it('stops listening when closed', async () => {
    const { repository, listeners } = ageRepository();
    const card = new AgeLimitationCubit(repository);
    await card.close();
    // The constructor subscribes, so the set holds one listener until close releases it.
    expect(listeners.size).toBe(0);
  });
});
