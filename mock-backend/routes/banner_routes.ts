/*
 * Both routes draw on the context's catalogue: one answers a category's banners as JSON, the other
 * renders a banner's picture from the file name in its address.
 */
import { bannerImageSvg, categoryBanners } from '../demo_data/banners';
import type { MockApp } from '../platform/mock_app';
import { pictureName, pictureResponse } from '../platform/picture_response';
import type { MockContext } from '../platform/mock_context';
import { originOf } from '../platform/shop_answers';
import { ESHOP_API } from './eshop_api';

/** The banners of product lists by category, and their generated pictures. */
export function registerBannerRoutes(app: MockApp, context: MockContext): void {
  app.get(`${ESHOP_API}/Banner/:categoryId`, (c) =>
    c.json(categoryBanners(context.catalogue, c.req.param('categoryId'), originOf(c))),
  );

  // The pattern takes a single digit after the second hyphen: `banner-12-3.png` matches,
  // `banner-12-10.png` does not.
  app.get('/images/banners/:file{banner-[0-9]+-[0-9]\\.png}', (c) =>
    pictureResponse(c, bannerImageSvg(context.catalogue, pictureName(c))),
  );
}
