/*
 * Runs `CategoryRepository.fetch` against a mock backend: a known category gives its tree, while a
 * malformed or unknown id gives a failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { PRODUCTS_TREE_PATH } from '@/features/product_search/contract';
import { CategoryRepository } from './category_repository';

let mock: MockBackendStack;

beforeEach(async () => {
  // A new stack for each test keeps the requests of one row out of the next row's check.
  mock = await createLithuanianMockBackendStack();
});

describe('CategoryRepository.fetch', () => {
  it('reads the tree below the category', async () => {
    const tree = await new CategoryRepository(mock.base).fetch('105');
    expect(tree._unsafeUnwrap().categories?.[0]).toMatchObject({
      id: '105',
      title: 'Pieno produktai',
    });
  });

  // Each row: an id taken from a link that must never reach a request path.
  it.each(['../cart', 'a/b', '1?x=2', '1#x', '..', '%2F', 'a b', ''])(
    'refuses the id %j without a request',
    async (id) => {
      expect((await new CategoryRepository(mock.base).fetch(id)).isErr()).toBe(true);
      // The failure alone would not prove the refusal, since an unknown category such as 999 fails
      // too; the empty request list shows that nothing was sent.
      expect(mock.backend.context.requests.matching(`${PRODUCTS_TREE_PATH}*`)).toEqual([]);
    },
  );

  it('answers an unknown category with a failure', async () => {
    expect((await new CategoryRepository(mock.base).fetch('999')).isErr()).toBe(true);
  });
});
