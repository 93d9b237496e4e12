/*
 * Runs the repository over the HTTP stack of a mock shop, so the request, the status handling and
 * the parsing are exercised together. Each test gets a new shop, whose record of sent requests and
 * injected faults starts afresh.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import { AddressesSuggestionModel } from '../models/addresses_suggestion_model';
import { AddressesSuggestionRepository } from './addresses_suggestion_repository';

const PATH = '/advanced-addresses/api/v1/addresses/list';

let shop: MockShop;
let repository: AddressesSuggestionRepository;

beforeEach(async () => {
  // getSuggestions builds its URL from Env.otBaseUrl, so the order-tracking host must point at the
  // mock origin before a search runs.
  Env.loadFromText(`PACKAGE_PREFIX=lt\nREGION_ID=LT\nOT_BASE_URL=${MOCK_ORIGIN}`);
  shop = await createMockShop();
  repository = new AddressesSuggestionRepository(testRepositoryBase(shop.stack));
});

describe('AddressesSuggestionRepository against the address service', () => {
  it('asks with the input and a page of 15, and reads the suggestions and their shops', async () => {
    const found = await repository.getSuggestions('gedimino 9');
    expect(found.map(AddressesSuggestionModel.titleOf)).toEqual([
      'Gedimino pr. 9A, 01103 Vilnius, Vilniaus m. sav.',
    ]);
    expect(found[0]?.shopCodes).toEqual(['D01', 'D02']);
    const request = shop.sent.find(({ url }) => url.pathname === PATH);
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      address: 'gedimino 9',
      filter: { pageSize: 15 },
    });
  });

  it('reads an answer other than 200 as no suggestions', async () => {
    // The status is checked before the body is parsed, so a reply without JSON gives an empty list
    // here instead of a parse error.
    shop.fault({ path: PATH, status: 204 });
    expect(await repository.getSuggestions('gedimino')).toEqual([]);
  });

  // The first two cases fail while a 200 reply is read: JSON.parse throws, or the text 'high' is
  // refused as a rank. The 500 must already be rejected by the client's post, because the
  // repository itself turns a status other than 200 into an empty list.
  it.each([
    ['a reply that is not JSON', { kind: 'malformed-json' as const }],
    [
      'a suggestion of the wrong shape',
      { kind: 'status' as const, status: 200, body: [{ rank: 'high' }] },
    ],
    ['a refused request', { kind: 'status' as const, status: 500 }],
  ])('hands %s to the caller', async (_case, fault) => {
    shop.fault({ path: PATH, ...fault });
    await expect(repository.getSuggestions('gedimino')).rejects.toBeDefined();
  });
});
