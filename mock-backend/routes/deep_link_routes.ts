import { demoDeepLink } from '../demo_data/deep_links';
import { demoProductsTreeOf } from '../demo_data/products_tree';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { shopError } from '../platform/shop_answers';
import { ESHOP_API } from './eshop_api';

/**
 * What the app asks while it follows a web link of the shop: the link's meaning, the category
 * tree of a category link and the inventory group of a promotion link.
 */
export function registerDeepLinkRoutes(app: MockApp, context: MockContext): void {
  app.get(`${ESHOP_API}/product/deeplink`, (c) => {
    const path = c.req.query('deepLinkUrl');
    if (path === undefined) return shopError(c, 400, 'Nenurodyta nuoroda');
    return c.json(demoDeepLink(context.catalogue, path));
  });

  app.get(`${ESHOP_API}/Category/ProductsTree/:id`, (c) => {
    const { catalogue } = context;
    const category = catalogue.categories.find((each) => String(each.id) === c.req.param('id'));
    if (!category) return shopError(c, 404, 'Kategorija nerasta');
    return c.json(demoProductsTreeOf(catalogue, category));
  });

  app.get(`${ESHOP_API}/promo/banners`, (c) => {
    const address = c.req.query('url');
    if (address === undefined) return shopError(c, 400, 'Nenurodyta nuoroda');
    const group = URL.canParse(address)
      ? /^\/akcija\/([^/]+)$/.exec(new URL(address).pathname)
      : null;
    const name = group?.[1];
    return c.json(
      name === undefined ? { name: null, url: null } : { name: `Akcija ${name}`, url: name },
    );
  });
}
