import { productImageSvg } from '../demo_data/product_image';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';

/** The file bucket (`S3_BUCKET_URL`): the product pictures that the gateway names by path. */
export function registerBucketRoutes(app: MockApp, context: MockContext): void {
  app.get('/bucket/images/products/:file{[0-9]+\\.svg}', (c) => {
    const svg = productImageSvg(context.catalogue, Number(c.req.param('file').replace('.svg', '')));
    if (svg === null) return c.notFound();
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=86400',
    });
  });
}
