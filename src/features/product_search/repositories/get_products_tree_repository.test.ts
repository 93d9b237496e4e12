/*
 * Runs the tree repository against a mock backend and an in-memory box. The setup renews all three
 * before each test, so queries and cached entries don't carry over. The cases follow a reply from
 * the request through the reader to the box, and check that failures leave the box empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { memoryBox } from '@/features/cache/testing/memory_box';
import type { ProductsTreeModel } from '../contract/products_tree_model';
import { PRODUCTS_TREE_PATH } from '../contract/products_tree_path';
import { GetProductsTreeRepository } from './get_products_tree_repository';

let mock: MockBackendStack;
let box: ReturnType<typeof memoryBox<ProductsTreeModel>>;
let repository: GetProductsTreeRepository;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  box = memoryBox();
  repository = new GetProductsTreeRepository(mock.base, box);
});

/**
 * Replaces the tree's reply with the given body under status 200, so that a failure in the test
 * comes from reading the body and not from the status.
 */
function answerWith(body: unknown): void {
  mock.backend.context.faults.add({ path: PRODUCTS_TREE_PATH, kind: 'status', status: 200, body });
}

describe('GetProductsTreeRepository.get', () => {
  it('asks once with parent_id=null, then answers the same tree from its cache', async () => {
    const first = (await repository.get())._unsafeUnwrap();
    const second = (await repository.get())._unsafeUnwrap();
    // `toBe` compares identity: the second answer must be the same object, not an equal copy.
    expect(second).toBe(first);
    // One recorded query for two calls shows that the second sent no request.
    expect(mock.queriesOf(PRODUCTS_TREE_PATH)).toEqual(['?parent_id=null']);
    expect(first.categories?.[0]?.children?.[0]).toMatchObject({
      title: 'Populiariausi: vaisiai ir daržovės',
      parentId: first.categories?.[0]?.id,
    });
  });

  it('caches a reply without categories as a tree without categories', async () => {
    answerWith({});
    expect((await repository.get())._unsafeUnwrap().categories).toBeUndefined();
    // An absent list is a valid reply: `{}` becomes a tree whose `categories` is undefined, and
    // that tree still takes one entry.
    expect(box.entries.size).toBe(1);
  });

  // Each row: a reply the reader refuses, and why.
  it.each([
    ['a count with a fraction', { categories: [{ id: '1', product_count: 3.5 }] }],
    ['a count sent as text', { categories: [{ id: '1', children_count: '2' }] }],
    ['an id sent as a number', { categories: [{ id: 1 }] }],
    ['children that are not a list', { categories: [{ id: '1', children: {} }] }],
    ['a child that is not an object', { categories: [{ id: '1', children: ['x'] }] }],
  ])('fails and caches nothing on %s', async (_why, body) => {
    answerWith(body);
    expect((await repository.get()).isErr()).toBe(true);
    // The reader throws before `save` is reached, so a refused tree such as one with a count of
    // 3.5 can't be served later.
    expect(box.entries.size).toBe(0);
  });

  it('fails and caches nothing when the server answers with an error', async () => {
    mock.backend.context.faults.add({ path: PRODUCTS_TREE_PATH, kind: 'status', status: 500 });
    expect((await repository.get()).isErr()).toBe(true);
    expect(box.entries.size).toBe(0);
  });
});
