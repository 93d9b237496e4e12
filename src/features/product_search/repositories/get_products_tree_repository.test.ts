import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { AppBox, HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { Categories, Childrens, ProductsTreeModel } from '../models/products_tree_model';
import { GetProductsTreeRepository, PRODUCTS_TREE_PATH } from './get_products_tree_repository';

let mock: MockBackendStack;

function repository(): GetProductsTreeRepository {
  return new GetProductsTreeRepository(
    mock.base,
    new AppBox({
      typeName: 'ProductsTreeModel',
      fromJson: ProductsTreeModel.fromJson,
      toJson: ProductsTreeModel.toJson,
      logger: new RecordingLogger(),
    }),
  );
}

beforeEach(async () => {
  await HiveCache.initialize();
  mock = await createLithuanianMockBackendStack();
});

afterEach(async () => {
  await HiveCache.clearCache();
});

describe('GetProductsTreeRepository', () => {
  it('asks once with parent_id=null, then answers the cached tree, also after a restart', async () => {
    const first = (await repository().get())._unsafeUnwrap();
    const second = (await repository().get())._unsafeUnwrap();
    expect(mock.queriesOf(PRODUCTS_TREE_PATH)).toEqual(['?parent_id=null']);
    expect(second).toEqual(first);
    const shelf = first.categories?.[0]?.children?.[0]?.children?.[0];
    expect(shelf).toMatchObject({ title: 'Lentyna A' });
  });

  it('reads a tree without categories as one without, and fails a real count', async () => {
    mock.backend.context.faults.add({
      path: PRODUCTS_TREE_PATH,
      kind: 'patch-reply',
      body: { categories: null },
      times: 1,
    });
    expect((await repository().get())._unsafeUnwrap().categories).toBeUndefined();
    await HiveCache.clearCache();
    mock.backend.context.faults.add({
      path: PRODUCTS_TREE_PATH,
      kind: 'patch-reply',
      body: { categories: [{ id: '1', product_count: 3.5 }] },
    });
    expect((await repository().get()).isErr()).toBe(true);
  });

  it('writes the third level without children or icon, and a category without children without the key', () => {
    const written = (record: unknown): unknown => JSON.parse(JSON.stringify(record));
    expect(
      Childrens.toJson(Childrens.fromJson({ id: '1', children: [], icon_name: 'x' })),
    ).not.toHaveProperty('children');
    const category = written(Categories.toJson(Categories.fromJson({ id: '7' })));
    expect(category).not.toHaveProperty('children');
    expect(category).toMatchObject({ title: null, icon_name: null });
  });
});
