/*
 * Runs the repository against the mock backend, so building the request, answering it and decoding
 * the body are tested together. The cases cover known paths, a product page and answers that fail,
 * the last made by adding a fault for the lookup's path before the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { productUrl } from '@mock-backend/demo_data/product_shapes';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { DEEP_LINK_PATH, DeepLinkRepository } from './deep_link_repository';

let mock: MockBackendStack;
let repository: DeepLinkRepository;

// A new stack for each test keeps recorded queries and added faults from reaching the next one.
beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  repository = new DeepLinkRepository(mock.base);
});

describe('DeepLinkRepository.getDeepLinkEntity', () => {
  // Each row: the link's path, the model the demo shop answers.
  it.each([
    ['/akcijos', { type: 3, url: undefined, categoryId: undefined }],
    ['/kategorijos/pieno-produktai', { type: 1, url: undefined, categoryId: '105' }],
    ['/info/pristatymas', { type: 9, url: 'pristatymas', categoryId: undefined }],
    ['/nieko', { type: 0, url: undefined, categoryId: undefined }],
  ])('%s', async (path, model) => {
    // `toEqual` treats an undefined field like an absent one, so the rows can spell out all three
    // fields.
    expect(await repository.getDeepLinkEntity(new URL(`https://velmora.lt${path}?a=1`))).toEqual(
      model,
    );
    // Exactly one request is expected, without the link's `a=1`. For
    // `/kategorijos/pieno-produktai` the query is `?deepLinkUrl=kategorijos%2Fpieno-produktai`.
    expect(mock.queriesOf(DEEP_LINK_PATH)).toEqual([
      `?deepLinkUrl=${encodeURIComponent(path.slice(1))}`,
    ]);
  });

  it('reads a product page by its article number and answers its page address', async () => {
    const product = mock.backend.context.catalogue.products[0];
    // The words before the number are not taken from the product, so the match has to come from
    // the number at the end of the path.
    const model = await repository.getDeepLinkEntity(
      new URL(`https://velmora.lt/prekes/kitas-pavadinimas-${product?.matnr ?? ''}`),
    );
    expect(model).toEqual({ type: 2, url: product && productUrl(product), categoryId: undefined });
  });

  it.each([
    ['an empty 204', { kind: 'status', status: 204 }, 'the empty model'],
    ['a 500', { kind: 'status', status: 500 }, ApiFailure],
    ['a broken body', { kind: 'malformed-json' }, SyntaxError],
    ['a body of the wrong shape', { kind: 'status', status: 200, body: { Type: 'x' } }, Error],
  ] as const)('answers %s with %s', async (_name, fault, outcome) => {
    mock.backend.context.faults.add({ path: DEEP_LINK_PATH, ...fault });
    const lookup = repository.getDeepLinkEntity(new URL('https://velmora.lt/akcijos'));
    // A 500 must reject, although the repository itself turns a non-200 response into the empty
    // model; the 204 row covers that branch.
    if (outcome === 'the empty model') expect(await lookup).toEqual({});
    else await expect(lookup).rejects.toBeInstanceOf(outcome);
  });
});
