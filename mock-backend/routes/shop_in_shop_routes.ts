/*
 * Answers the banners and categories of the demo shops and draws their banner pictures. The JSON
 * is built on request from a fixed list, with the request's origin passed along.
 */
import {
  DEMO_SHOP_IN_SHOPS,
  shopInShopBanner,
  shopInShopBannerSvg,
  shopInShopCategory,
} from '../demo_data/shop_in_shops';
import type { MockApp } from '../platform/mock_app';
import { pictureName, pictureResponse } from '../platform/picture_response';
import type { MockContext } from '../platform/mock_context';
import { originOf, shopError } from '../platform/shop_answers';
import { ESHOP_API } from './eshop_api';

const API = `${ESHOP_API}/ShopInShop`;

/** The shops inside the shop: their small banners, a shop's category, and the banner pictures. */
export function registerShopInShopRoutes(app: MockApp, context: MockContext): void {
  app.get(`${API}/GetShopInShopSmallBanners`, (c) => {
    const origin = originOf(c);
    return c.json(DEMO_SHOP_IN_SHOPS.map((shop, index) => shopInShopBanner(shop, origin, index)));
  });

  app.get(`${API}/GetCategory`, (c) => {
    // A missing `shopName` is undefined, equals no `url` and so ends in the 404.
    const shop = DEMO_SHOP_IN_SHOPS.find(({ url }) => url === c.req.query('shopName'));
    if (!shop) return shopError(c, 404, 'Parduotuvė nerasta');
    return c.json(shopInShopCategory(context.catalogue, shop, originOf(c)));
  });

  // The pattern admits lower-case letters and hyphens before `.png`; a name with digits does not
  // reach this handler.
  app.get('/images/banners/:file{[a-z-]+\\.png}', (c) =>
    pictureResponse(c, shopInShopBannerSvg(pictureName(c))),
  );
}
