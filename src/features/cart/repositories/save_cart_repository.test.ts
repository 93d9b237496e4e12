/*
 * Checks how SaveCartRepository saves the cart under a name or merges it into a saved basket, and
 * how SaveCartErrorMapper turns the resulting keys into texts. Each test starts with a signed-in
 * mock shop whose cart holds one line, and with zeroed records of cache callbacks and logged
 * errors. The two calls report trouble differently: create answers a key or message and does not
 * throw, while merge lets a failed request reject.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { AppLogger } from '@/features/logging';
import { createMockShop, type MockShop } from '../testing/mock_shop';
import { SaveCartErrorMapper } from '../contract/save_cart_error_mapper';
import { SaveCartRepository } from './save_cart_repository';

const SAVE = '/api/eshop/v1/user/SaveCurrentBasketAsNewSavedBasket';
const MERGE = '/api/eshop/v1/user/MergeCurrentBasketWithSavedBasket';

let shop: MockShop;
let repository: SaveCartRepository;
let basketsCleared: number;
let logged: string[];

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  await shop.signIn();
  shop.serverCarts().cart.lines.push({
    matnr: '101000',
    quantity: 1,
    unitId: 1,
    allowSubstitutes: true,
    pickingActionId: null,
  });
  basketsCleared = 0;
  logged = [];
  // Only the error level is recorded, so `logged` counts errors and ignores the other levels.
  const logger: AppLogger = {
    v: () => undefined,
    d: () => undefined,
    i: () => undefined,
    w: () => undefined,
    e: (message) => logged.push(message),
  };
  repository = new SaveCartRepository(testRepositoryBase(shop.stack), logger, {
    // Counts the calls that tell the cache service about a new basket; create awaits this promise
    // before it reports success.
    onBasketCreated: () => {
      basketsCleared += 1;
      return Promise.resolve();
    },
  });
});

describe('SaveCartRepository.create', () => {
  // Each row: how the server answers the save it makes.
  it.each<[string, Parameters<MockShop['fault']>[0] | undefined]>([
    ['a 200', undefined],
    ['a 201 with an empty object', { path: SAVE, status: 201, body: {}, applyFirst: true }],
    [
      'a 201 with only a warning',
      {
        path: SAVE,
        status: 201,
        body: { messages: { warning: [{ message: 'T' }] } },
        applyFirst: true,
      },
    ],
  ])('saves the cart on %s and empties the saved-baskets cache', async (_name, fault) => {
    // In the 201 rows `applyFirst` lets the shop make the save before the replaced answer goes
    // out; without it the basket looked for below would not exist. The first row sets no fault and
    // takes the shop's normal answer.
    if (fault) shop.fault(fault);
    expect(await repository.create('Savaitgalis')).toBeUndefined();
    expect(basketsCleared).toBe(1);
    expect(shop.serverCarts().savedBaskets.map((basket) => basket.name)).toEqual(['Savaitgalis']);
  });

  // The last column is what create answers. Only the taken-name message is translated to its own
  // key, a text such as 'Per ilgas' passes through unchanged, and an empty or missing text becomes
  // the generic key.
  it.each<[string, Parameters<MockShop['fault']>[0] | undefined, string]>([
    [
      'a taken name in a 201 answer',
      {
        path: SAVE,
        status: 201,
        body: { messages: { error: [{ message: 'BasketWithSpecifiedNameExistsException' }] } },
      },
      'savedCartAlreadyExists',
    ],
    [
      'an error of its own words in a 200 answer',
      { path: SAVE, status: 200, body: { messages: { error: [{ message: 'Per ilgas' }] } } },
      'Per ilgas',
    ],
    [
      'an error without text in a 200 answer',
      { path: SAVE, status: 200, body: { messages: { error: [{ message: '' }] } } },
      'genericErrorMessage',
    ],
    ['a refusal without messages', { path: SAVE, status: 400 }, 'genericErrorMessage'],
    [
      'a refusal whose error has no text',
      { path: SAVE, status: 409, body: { messages: { error: [{ message: '' }] } } },
      'genericErrorMessage',
    ],
    ['a dropped connection', { path: SAVE, kind: 'close-socket' }, 'genericErrorMessage'],
  ])('turns %s into a key', async (_name, fault, key) => {
    if (fault) shop.fault(fault);
    expect(await repository.create('Savaitgalis')).toBe(key);
    // The callback runs only once the answer is known to state no error, so none of these rows may
    // reach it.
    expect(basketsCleared).toBe(0);
  });

  it('says a taken name is taken also when the server refuses it with a client error', async () => {
    // The first save takes the name. The second is refused by the shop itself, so this covers the
    // path where the message is read from the thrown client error and not from a success body.
    await repository.create('Savaitgalis');
    expect(await repository.create('Savaitgalis')).toBe('savedCartAlreadyExists');
  });

  it('logs a failure it turns into the generic key', async () => {
    // A 500 is not a client error, so create skips the search for a shop message and logs once
    // before answering the generic key. A refusal with a message is answered without logging.
    shop.fault({ path: SAVE, status: 500 });
    await repository.create('X');
    expect(logged).toHaveLength(1);
  });
});

describe('SaveCartRepository.merge', () => {
  it('answers true for any success and false for one that states an error', async () => {
    await repository.create('Savaitgalis');
    const id = shop.serverCarts().savedBaskets[0]?.id ?? '';
    expect(await repository.merge(id, 'Savaitgalis')).toBe(true);
    // With `times` 1 the fault is used up by the next merge, so each of these steps meets only its
    // own answer.
    shop.fault({ path: MERGE, status: 202, applyFirst: true, times: 1 });
    expect(await repository.merge(id, 'Savaitgalis')).toBe(true);
    shop.fault({
      path: MERGE,
      status: 200,
      body: { messages: { error: [{ message: '' }] } },
      times: 1,
    });
    // An error entry counts even when its text is empty, so a 200 is not enough for true.
    expect(await repository.merge(id, 'Savaitgalis')).toBe(false);
    // No basket has this id, and merge does not catch the refusal, so the failure reaches the
    // caller.
    await expect(repository.merge('missing', 'X')).rejects.toBeInstanceOf(ApiFailure);
  });
});

describe('SaveCartErrorMapper', () => {
  // create can answer either a key or the server's own message, so the mapper has to let through a
  // text it does not know.
  it('shows the texts of its keys and anything else as it came', async () => {
    const texts = await AppLocalizations.load(parseLocaleTag('lt'));
    expect(
      SaveCartErrorMapper.getSaveCartFormattedErrorMessage('savedCartAlreadyExists', texts),
    ).toBe(texts.savedCartAlreadyExists);
    expect(SaveCartErrorMapper.getSaveCartFormattedErrorMessage('Serverio žinutė', texts)).toBe(
      'Serverio žinutė',
    );
  });
});
