/*
 * Runs the repository with its real local and remote sources over an in-memory box and a mock
 * backend. Each test prepares the box or the backend's faults, calls the repository, then compares
 * the result with the requests the backend recorded. An empty request list thus shows that the
 * answer came from the cache, or that the id was refused before sending.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { Env } from '@/env/env';
import { memoryBox } from '@/features/cache/testing/memory_box';
import type { ProductCategoryModel } from '../models/product_category_model';
import { ProductCategoriesLocalDataSourceImpl } from './product_categories_local_data_source_impl';
import { ProductCategoriesRemoteDataSourceImpl } from './product_categories_remote_data_source_impl';
import { ProductCategoriesRepositoryImpl } from './product_categories_repository_impl';

const TREE = '/api/cache/v1/country/lt/categories';
const LT = 'e8d3e291-bb2e-47e6-a827-a2189b00a441';
const EN = '1595dc26-9ecc-4c7d-b26e-badffc19c6b5';

let mock: MockBackendStack;
let box: ReturnType<typeof memoryBox<readonly ProductCategoryModel[]>>;
let repository: ProductCategoriesRepositoryImpl;

/**
 * A valid category whose name follows from its id; without children it is a leaf.
 */
function category(id: string, children?: ProductCategoryModel[]): ProductCategoryModel {
  return {
    id,
    parentId: '',
    position: 0,
    name: `name of ${id}`,
    hasEcoProducts: false,
    hasNewProducts: false,
    hasOfferProducts: false,
    hasOfferLoggedInProducts: false,
    children,
  };
}

/**
 * The environment is loaded first because the remote source reads the service address once, when
 * it is constructed. Calling this again inside a test replaces the backend, box and repository
 * together.
 */
async function build(serviceUrl = 'https://localhost:8443'): Promise<void> {
  Env.loadFromText(`PACKAGE_PREFIX=lt\nCATEGORIES_MICRO_SERVICE_URL=${serviceUrl}`);
  mock = await createMockBackendStack();
  box = memoryBox();
  repository = new ProductCategoriesRepositoryImpl(
    'lt',
    new ProductCategoriesLocalDataSourceImpl(box),
    new ProductCategoriesRemoteDataSourceImpl(mock.stack.client),
  );
}

function requests(): string[] {
  return mock.backend.context.requests
    .matching('/api/cache/*')
    .map(({ path, query }) => `${path}${query}`);
}

beforeEach(() => build());

describe('ProductCategoriesRepositoryImpl.getProductCategories', () => {
  it('fetches the tree once and then answers from the cache, in any language', async () => {
    const first = (await repository.getProductCategories(LT))._unsafeUnwrap();
    // The tree is kept under one key without the language, so asking in another language still
    // finds the first answer.
    const second = (await repository.getProductCategories(EN))._unsafeUnwrap();
    expect(second).toEqual(first);
    expect(first.map((each) => each.name)).toContain('Pieno produktai');
    expect(first[0]?.children?.length).toBe(4);
    expect(requests()).toEqual([`${TREE}?languageId=${LT}`]);
  });

  it('sends one request for callers that ask while it is on its way, and asks again after a failure', async () => {
    mock.backend.context.faults.add({ path: TREE, kind: 'status', status: 500, body: {} });
    // Both calls find the cache empty and then meet at the pending request, so one fault fails
    // both.
    const failed = await Promise.all([
      repository.getProductCategories(LT),
      repository.getProductCategories(LT),
    ]);
    expect(failed.map((result) => result.isErr())).toEqual([true, true]);
    expect(requests()).toHaveLength(1);

    mock.backend.context.faults.clear();
    const [first, second] = await Promise.all([
      repository.getProductCategories(LT),
      repository.getProductCategories(LT),
    ]);
    expect(second._unsafeUnwrap()).toEqual(first._unsafeUnwrap());
    // One failed request and one successful one, each shared by two callers. The second is
    // possible because a settled request clears the pending entry, even when it fails.
    expect(requests()).toHaveLength(2);
  });

  it('answers a cached empty tree with an empty list and no request', async () => {
    // An empty array is truthy, so it counts as a kept tree, unlike an absent entry.
    box.entries.set('ProductCategoryModel', []);
    expect((await repository.getProductCategories(LT))._unsafeUnwrap()).toEqual([]);
    expect(requests()).toEqual([]);
  });

  // Each row: a category the reader refuses, which fails the whole tree.
  it.each([
    ['without parentId', { parentId: undefined }],
    ['with a fractional position', { position: 3.5 }],
    ['with a flag sent as text', { hasNewProducts: 'true' }],
  ])('fails on a category %s and caches nothing', async (_why, patch) => {
    // The bad category sits below a valid parent, so the child's refusal has to fail the whole
    // list.
    mock.backend.context.faults.add({
      path: TREE,
      kind: 'status',
      status: 200,
      body: [{ ...category('1'), children: [{ ...category('2'), ...patch }] }],
    });
    expect((await repository.getProductCategories(LT)).isErr()).toBe(true);
    // Reading the answer throws before the step that saves it, so no part of the tree is kept.
    expect(box.entries.size).toBe(0);
  });

  it('asks the configured host alone, without the path of the configured address', async () => {
    await build('https://localhost:8443/gateway/v2');
    await repository.getProductCategories(LT);
    expect(requests()).toEqual([`${TREE}?languageId=${LT}`]);
  });
});

describe('ProductCategoriesRepositoryImpl.getProductCategory', () => {
  it('finds a grandchild in the cached tree without a request', async () => {
    // The key has to equal PRODUCT_CATEGORIES_KEY, or the local source would find no tree.
    box.entries.set('ProductCategoryModel', [category('a', [category('b', [category('c')])])]);
    const found = (await repository.getProductCategory('c', LT, 'S1'))._unsafeUnwrap();
    expect(found.map((each) => each.id)).toEqual(['c']);
    expect(requests()).toEqual([]);
  });

  it('takes the first match in breadth-first order: a direct child before any grandchild', async () => {
    const grandchild = { ...category('x'), name: 'grandchild' };
    const child = { ...category('x'), name: 'child' };
    // The search takes "a" first: its child "b" does not match and is queued behind "c". Then "c"
    // is taken and its child "x" matches, before "b" is opened. A depth-first search would return
    // the grandchild instead.
    box.entries.set('ProductCategoryModel', [
      category('a', [category('b', [grandchild])]),
      category('c', [child]),
    ]);
    const found = (await repository.getProductCategory('x', LT, ''))._unsafeUnwrap();
    expect(found[0]?.name).toBe('child');
  });

  it('asks for a category the cache lacks, with the shop code, and keeps the cache as it was', async () => {
    box.entries.set('ProductCategoryModel', [category('a')]);
    const found = (await repository.getProductCategory('105', LT, ''))._unsafeUnwrap();
    expect(found.map((each) => each.name)).toEqual(['Pieno produktai']);
    // The empty shop code stays in the query as a bare "shopCode=" and is not left out.
    expect(requests()).toEqual([`${TREE}/105?languageId=${LT}&shopCode=`]);
    // Saving the single answer under the tree's key would make later calls take it for the whole
    // catalogue.
    expect(box.entries.get('ProductCategoryModel')).toEqual([category('a')]);
  });

  // Each row: an id from a link or a message that must never shape a request.
  it.each(['../popular', 'a/b', '1?x=2', '%2F', '..', ''])(
    'refuses the id %j without a request',
    async (id) => {
      // The box is empty here, so the id gets past the cache lookup to the remote source, which
      // throws while building the path; the repository turns that into an error result.
      expect((await repository.getProductCategory(id, LT, '')).isErr()).toBe(true);
      expect(requests()).toEqual([]);
    },
  );
});
