import type { DemoCatalogue, DemoCategory } from '../demo_data/catalogue';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';

/** The shelves of each subcategory that only the older tree knows: its third level. */
const SHELF_NAMES = ['Lentyna A', 'Lentyna B'];

/** The id of shelf `index` of `subcategory`: the subcategory's id with one more digit. */
export function shelfId(subcategory: DemoCategory, index: number): string {
  return String(subcategory.id * 10 + index + 1);
}

function node(category: DemoCategory, children: readonly unknown[] | undefined, parentId?: string) {
  return {
    id: String(category.id),
    title: category.name,
    ...(parentId === undefined ? {} : { parent_id: parentId }),
    product_count: null,
    children_count: children?.length ?? 0,
    ...(children === undefined ? {} : { children }),
    category_code: category.slug,
    url: category.slug,
  };
}

function shelves(subcategory: DemoCategory) {
  return SHELF_NAMES.map((title, index) => ({
    id: shelfId(subcategory, index),
    title,
    parent_id: String(subcategory.id),
  }));
}

/** The departments, their subcategories and the subcategories' shelves. */
export function olderProductsTree(catalogue: DemoCatalogue) {
  const departments = catalogue.categories.filter((category) => category.parentId === null);
  return {
    categories: departments.map((department) =>
      node(
        department,
        catalogue.categories
          .filter((category) => category.parentId === department.id)
          .map((sub) => node(sub, shelves(sub), String(department.id))),
      ),
    ),
  };
}

/** The older tree of product categories, three levels deep. */
export function registerProductsTreeRoutes(app: MockApp, context: MockContext): void {
  app.get('/api/eshop/v1/Category/ProductsTree', (c) =>
    c.json(olderProductsTree(context.catalogue)),
  );
}
