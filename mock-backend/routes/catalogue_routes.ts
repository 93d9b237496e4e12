import { productImageSvg } from '../demo_data/product_image';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';

/** The demo catalogue as the mock back end holds it, and the generated product pictures. */
export function registerCatalogueRoutes(app: MockApp, context: MockContext): void {
  app.get('/__mock/catalogue', (c) =>
    c.json({
      categories: context.catalogue.categories.length,
      products: context.catalogue.products.length,
    }),
  );

  app.get('/images/products/:file{[0-9]+(-[23])?\\.svg}', (c) => {
    const [id = '', view = '1'] = c.req.param('file').replace('.svg', '').split('-');
    const svg = productImageSvg(context.catalogue, Number(id), Number(view));
    if (svg === null) return c.notFound();
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
}
