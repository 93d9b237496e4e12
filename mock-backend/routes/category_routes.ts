import { demoProductsTree } from '../demo_data/products_tree';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { shopError } from '../platform/shop_answers';

const API = '/api/eshop/v1';

/** The catalogue's category trees: the older tree of the shop's main API. */
export function registerCategoryRoutes(app: MockApp, context: MockContext): void {
  app.get(`${API}/Category/ProductsTree`, (c) => {
    if (c.req.query('parent_id') !== 'null') return shopError(c, 400, 'Nenurodyta kategorija');
    return c.json(demoProductsTree(context.catalogue));
  });
}
