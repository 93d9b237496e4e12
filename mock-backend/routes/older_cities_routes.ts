import { DEMO_CITIES, streetSuggestions } from '../demo_data/delivery_area';
import type { MockApp } from '../platform/mock_app';
import { shopError } from '../platform/shop_answers';
import { ESHOP_API } from './eshop_api';

/**
 * The main host sends some titles with line breaks in them, at the end or inside a name; the app
 * must show them without.
 */
const CITIES_AS_SENT = DEMO_CITIES.map(({ id, title }) => ({
  id,
  title: title.includes(' ') ? title.replace(' ', '\n') : `${title}\r\n`,
}));

/**
 * The cities and street suggestions on the main host, for the older editor and for the
 * registration's address step, whose shopper has no session yet; a suggestion without a numeric
 * `city_id` is refused with 400.
 */
export function registerOlderCitiesRoutes(app: MockApp): void {
  app.get(`${ESHOP_API}/user/cities`, (c) => {
    return c.json({ cities: CITIES_AS_SENT });
  });

  app.get(`${ESHOP_API}/suggest`, (c) => {
    const cityId = Number(c.req.query('city_id'));
    if (!Number.isInteger(cityId)) return shopError(c, 400, 'Unknown city');
    return c.json(streetSuggestions(cityId, c.req.query('query') ?? ''));
  });
}
