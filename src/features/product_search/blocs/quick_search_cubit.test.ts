/*
 * Runs QuickSearchCubit with its own repositories over a mock backend, so the tests can check both
 * the suggestions returned and the requests that reached the backend. Before each test the stack
 * is made anew and the flag is turned off, and cubit() builds a holder over that stack. Faults
 * added to the backend replace, delay or break the search reply, so they must be added before the
 * holder is asked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { Fimber } from '@/features/logging';
import {
  ANALYTIC_SEARCH_PATH,
  GetProductsBySearchTextRepository,
  SEARCH_PATH,
} from '../repositories/get_products_by_search_text_repository';
import {
  GetSearchPlaceholdersRepository,
  SEARCH_PLACEHOLDERS_PATH,
} from '../repositories/get_search_placeholders_repository';
import { QuickSearchCubit, type Suggestions } from './quick_search_cubit';

let mock: MockBackendStack;
let flag: boolean;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  flag = false;
});

afterEach(() => {
  // Trees are planted on the shared Fimber, so one left behind would go on collecting the log
  // lines of later tests.
  Fimber.unplantAll();
});

function cubit(): QuickSearchCubit {
  return new QuickSearchCubit({
    searchPlaceholdersRepository: new GetSearchPlaceholdersRepository(mock.base),
    productsBySearchTextRepository: new GetProductsBySearchTextRepository(mock.base),
    unleashRepository: {
      // A getter rather than a copied value, so the cubit sees what flag holds at the moment of
      // each search.
      get isNewSearchEnabled() {
        return flag;
      },
    },
  });
}

/**
 * Flattens each entry to its kind and title, so one comparison covers order, kind and text.
 */
function rows(list: Suggestions): string[] {
  return list.map((entry) => `${entry.isCategory ? 'category' : 'product'}: ${entry.title}`);
}

/**
 * The searches that reached the backend on either path, each written as the path followed directly
 * by the decoded query text. Placeholder requests are filtered out.
 */
function searches(): string[] {
  return mock.backend.context.requests
    .matching('/api/eshop/v1/*')
    .filter(({ path }) => path === SEARCH_PATH || path === ANALYTIC_SEARCH_PATH)
    .map(({ path, query }) => `${path}${new URLSearchParams(query).get('query') ?? ''}`);
}

/**
 * Replaces the reply of the plain search path only, so it has an effect only while flag is false.
 */
function answerSearchWith(body: unknown): void {
  mock.backend.context.faults.add({ path: SEARCH_PATH, kind: 'status', status: 200, body });
}

describe('QuickSearchCubit.onSuggestionsCallback', () => {
  it('suggests placeholders for the empty text, nothing for one character, then searches', async () => {
    const holder = cubit();
    expect(rows(await holder.onSuggestionsCallback(''))).toHaveLength(5);
    expect(await holder.onSuggestionsCallback('p')).toEqual([]);
    // The empty text took the placeholder branch and 'p' is shorter than the minimum of 2, so
    // neither reached a search path.
    expect(searches()).toEqual([]);
    const found = rows(await holder.onSuggestionsCallback('pien'));
    expect(found[0]).toBe('category: Pieno produktai');
    expect(found.slice(1).every((row) => row.startsWith('product: Pienas'))).toBe(true);
    expect(mock.queriesOf(SEARCH_PLACEHOLDERS_PATH)).toHaveLength(1);
    expect(searches()).toEqual([`${SEARCH_PATH}pien`]);
  });

  it('asks once for the same text, whether it is kept or still on its way', async () => {
    const holder = cubit();
    // Both calls start before an answer is in, so the second finds the first one's promise in
    // pending. The call after them is answered from the kept list.
    const [first, second] = await Promise.all([
      holder.onSuggestionsCallback('pien'),
      holder.onSuggestionsCallback('pien'),
    ]);
    await holder.onSuggestionsCallback('pien');
    // Compares identity: both callers get the very same array, not just an equal one.
    expect(second).toBe(first);
    expect(searches()).toHaveLength(1);
  });

  // Each row: the flag, and the path the search goes to with the same parameters.
  it.each([
    [true, ANALYTIC_SEARCH_PATH],
    [false, SEARCH_PATH],
  ])('with the analytic-search flag %s asks %s', async (on, path) => {
    flag = on;
    await cubit().onSuggestionsCallback('sūris');
    // The one-element list also proves that a single request was sent. The letter ū travels as its
    // UTF-8 bytes, %C5%AB.
    expect(mock.queriesOf(path)).toEqual([
      '?query=s%C5%ABris&hideInactiveInventories=true&offset=0&limit=5&order=&discountType=&country=&brand=&goal=&isQuickSearch=true',
    ]);
  });

  // Each row: a reply, and the rows it gives.
  it.each<[string, unknown, string[]]>([
    [
      'categories first, then products',
      {
        products: [{ id: 'p', title: 'Pienas' }],
        categories: [{ id: 'c', title: 'Pienas ir kiaušiniai' }],
      },
      ['category: Pienas ir kiaušiniai', 'product: Pienas'],
    ],
    ['no categories', { products: [{ id: 'p', title: 'Pienas' }] }, ['product: Pienas']],
    ['no products', { categories: [{ id: 'c', title: 'Pienas' }] }, ['category: Pienas']],
    ['neither', {}, []],
    ['a count sent as text', { count: '4', products: [{ id: 'p', title: 'Pienas' }] }, []],
    [
      'a product without a picture',
      { products: [{ id: 'p', title: 'Pienas', image: null }] },
      ['product: Pienas'],
    ],
  ])('lists %s', async (_case, body, expected) => {
    answerSearchWith(body);
    // 'pi' has two characters, the shortest text that searches. In the row with the count as text,
    // the whole reply is lost and not just the count: the same product without it gives a row.
    expect(rows(await cubit().onSuggestionsCallback('pi'))).toEqual(expected);
  });

  it('suggests nothing when the search fails', async () => {
    mock.backend.context.faults.add({ path: SEARCH_PATH, kind: 'close-socket' });
    // The failure reaches the cubit as an err result, which it turns into an empty list, so the
    // field's callback resolves instead of rejecting.
    expect(await cubit().onSuggestionsCallback('pien')).toEqual([]);
  });

  it('keeps the list of the text typed last when an older answer arrives after it', async () => {
    // Only the first search is held back, by 60 ms, so the answer to 'pie' comes in after the one
    // to 'pien'.
    mock.backend.context.faults.add({ path: SEARCH_PATH, kind: 'delay', delayMs: 60, times: 1 });
    const holder = cubit();
    const older = holder.onSuggestionsCallback('pie');
    const newer = await holder.onSuggestionsCallback('pien');
    await older;
    // Had the late 'pie' list replaced the kept one, this call would search again and return
    // another array. It is not kept because the latest text is already 'pien'.
    expect(await holder.onSuggestionsCallback('pien')).toBe(newer);
    expect(searches()).toEqual([`${SEARCH_PATH}pie`, `${SEARCH_PATH}pien`]);
  });

  it('writes no search term into the info-level traffic log', async () => {
    const lines: string[] = [];
    Fimber.plantTree({ levels: ['I'], log: (_level, message) => lines.push(message) });
    await cubit().onSuggestionsCallback('kefyras');
    // Without this check the next one would also pass on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => /kefyr/i.test(line))).toEqual([]);
  });
});

describe('QuickSearchCubit signals', () => {
  it('follows focus and hide with ready at once, so each call is seen once', () => {
    const holder = cubit();
    const seen: string[] = [];
    // Subscribing does not replay the current state: the first entry seen is focus, not the ready
    // the cubit starts with.
    holder.subscribe((state) => seen.push(state.type));
    holder.onOpenSearch();
    holder.onHideSearch();
    holder.onOpenSearch();
    expect(seen).toEqual(['focus', 'ready', 'hide', 'ready', 'focus', 'ready']);
  });
});
