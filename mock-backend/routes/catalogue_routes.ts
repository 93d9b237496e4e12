import { productImageSvg } from '../demo_data/product_image';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { pictureName, pictureResponse } from '../platform/picture_response';

/** The demo catalogue as the mock back end holds it, and the generated product pictures. */
export function registerCatalogueRoutes(app: MockApp, context: MockContext): void {
  app.get('/__mock/catalogue', (c) =>
    c.json({
      categories: context.catalogue.categories.length,
      products: context.catalogue.products.length,
    }),
  );

  app.get('/images/products/:file{[0-9]+(-[23])?\\.png}', (c) => {
    const [id = '', view = '1'] = pictureName(c).split('-');
    return pictureResponse(c, productImageSvg(context.catalogue, Number(id), Number(view)));
  });
}
