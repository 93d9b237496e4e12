import {
  campaignBanners,
  carouselBanners,
  homeBannerSvg,
  productBanners,
} from '../demo_data/home_banners';
import { homeRecommendations } from '../demo_data/home_offers';
import type { MockApp } from '../platform/mock_app';
import { pictureName, pictureResponse } from '../platform/picture_response';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { originOf } from '../platform/shop_answers';
import { demoLanguage, requestLanguage } from '../platform/shop_texts';
import { ESHOP_API } from './eshop_api';

/** The home page: carousel, offers with their product banners, campaign banners, pictures. */
export function registerHomeRoutes(app: MockApp, context: MockContext): void {
  app.get(`${ESHOP_API}/Promo/GetCarouselBanners`, (c) =>
    c.json(carouselBanners(context.catalogue, originOf(c), requestLanguage(c))),
  );
  app.get(`${ESHOP_API}/Promo/GetProductBanners`, (c) =>
    c.json(productBanners(context.catalogue, originOf(c), requestLanguage(c))),
  );
  app.get(`${ESHOP_API}/Promo/GetCampaignBanners`, (c) =>
    c.json(campaignBanners(originOf(c), requestLanguage(c))),
  );
  app.get(`${ESHOP_API}/recommendations/GetHomeRecommendationsInventories`, (c) =>
    c.json(
      homeRecommendations(
        context.catalogue,
        originOf(c),
        signedInShopper(c, context) !== undefined,
      ),
    ),
  );
  app.get('/images/home/:language{lt|lv|et|en|ru}/:file{[a-z-]+\\.png}', (c) => {
    const id = pictureName(c);
    const language = demoLanguage(c.req.param('language'));
    return pictureResponse(c, homeBannerSvg(id, language, context.catalogue));
  });
}
