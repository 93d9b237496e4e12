import { productImageSvg } from '../demo_data/product_image';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { pictureName, pictureResponse } from '../platform/picture_response';

/** The file bucket (`S3_BUCKET_URL`): the product pictures that the gateway names by path. */
export function registerBucketRoutes(app: MockApp, context: MockContext): void {
  app.get('/bucket/images/products/:file{[0-9]+\\.png}', (c) =>
    pictureResponse(c, productImageSvg(context.catalogue, Number(pictureName(c)))),
  );
}
