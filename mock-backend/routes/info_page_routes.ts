import { demoInfoPageDetails, infoSectionsIn } from '../demo_data/info_pages';
import type { MockApp } from '../platform/mock_app';
import { shopError } from '../platform/shop_answers';
import { requestLanguage } from '../platform/shop_texts';
import { ESHOP_API } from './eshop_api';

/**
 * The shop's information pages by section and one page's details, in the request's language;
 * faults come from injection.
 */
export function registerInfoPageRoutes(app: MockApp): void {
  app.get(`${ESHOP_API}/page/GetInfoPagesByCategories`, (c) =>
    c.json(infoSectionsIn(requestLanguage(c))),
  );
  app.get(`${ESHOP_API}/page/info`, (c) => {
    const slug = c.req.query('url');
    if (slug === undefined || slug === '') return shopError(c, 400, 'Nenurodytas puslapis');
    const details = demoInfoPageDetails(slug, requestLanguage(c));
    return details === undefined ? shopError(c, 404, 'Puslapis nerastas') : c.json(details);
  });
}
