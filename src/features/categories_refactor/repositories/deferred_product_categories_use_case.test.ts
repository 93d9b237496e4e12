/*
 * Checks that the deferred use case loads once, passes its arguments on and recovers from a failed
 * load. A real GetProductCategoriesUseCase over a fake repository stands behind the loader, so the
 * choice between the whole tree and one category is exercised too.
 */
import { ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { DeferredProductCategoriesUseCase } from './deferred_product_categories_use_case';
import { GetProductCategoriesUseCase } from './get_product_categories_use_case';

/**
 * One shared instance, so toBe shows that the repository's own result comes through, not a copy.
 */
const TREE = ok([]);

function treeRepository() {
  return {
    getProductCategories: vi.fn(() => Promise.resolve(TREE)),
    getProductCategory: vi.fn(() => Promise.resolve(TREE)),
  };
}

describe('DeferredProductCategoriesUseCase', () => {
  it('loads the use case once and hands every ask to it', async () => {
    const repository = treeRepository();
    const load = vi.fn(() => Promise.resolve(new GetProductCategoriesUseCase(repository)));
    const deferred = new DeferredProductCategoriesUseCase(load);

    await expect(deferred.execute(undefined, 'lang', '')).resolves.toBe(TREE);
    await expect(deferred.execute('123', 'lang', 'shop')).resolves.toBe(TREE);

    expect(load).toHaveBeenCalledTimes(1);
    expect(repository.getProductCategories).toHaveBeenCalledWith('lang');
    expect(repository.getProductCategory).toHaveBeenCalledWith('123', 'lang', 'shop');
  });

  it('answers a failure when its code cannot load, and loads again at the next ask', async () => {
    // Only the first load rejects. The second ask can succeed only if the rejected promise was
    // dropped instead of being awaited again.
    const load = vi
      .fn<() => Promise<GetProductCategoriesUseCase>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new GetProductCategoriesUseCase(treeRepository()));
    const deferred = new DeferredProductCategoriesUseCase(load);

    const failed = await deferred.execute(undefined, 'lang', '');
    // An ok result makes this expression false, which also fails the check.
    expect(failed.isErr() && failed.error).toBeInstanceOf(UnknownFailure);

    await expect(deferred.execute(undefined, 'lang', '')).resolves.toBe(TREE);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
