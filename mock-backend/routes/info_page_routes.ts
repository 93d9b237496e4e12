import { DEMO_INFO_SECTIONS, demoInfoPageDetails } from '../demo_data/info_pages';
import type { MockApp } from '../platform/mock_app';
import { shopError } from '../platform/shop_answers';
import { ESHOP_API } from './eshop_api';

/** The shop's information pages by section and one page's details; faults come from injection. */
export function registerInfoPageRoutes(app: MockApp): void {
  app.get(`${ESHOP_API}/page/GetInfoPagesByCategories`, (c) => c.json(DEMO_INFO_SECTIONS));
  app.get(`${ESHOP_API}/page/info`, (c) => {
    const slug = c.req.query('url');
    if (slug === undefined || slug === '') return shopError(c, 400, 'Nenurodytas puslapis');
    const details = demoInfoPageDetails(slug);
    return details === undefined ? shopError(c, 404, 'Puslapis nerastas') : c.json(details);
  });
}
