import type { ProductCategoryModel } from '../models/product_category_model';

/**
 * The first category with `id` in breadth-first order: the top level in list order, then each
 * category's children, a matching child winning as soon as it is seen.
 */
export function findCategoryBreadthFirst(
  categories: readonly ProductCategoryModel[],
  id: string,
): ProductCategoryModel | undefined {
  const queue = [...categories];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    if (next.id === id) return next;
    for (const child of next.children ?? []) {
      if (child.id === id) return child;
      queue.push(child);
    }
  }
  return undefined;
}
