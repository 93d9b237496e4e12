import { DEMO_CITIES, streetSuggestions } from '../demo_data/delivery_area';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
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
 * The older editor's cities and street suggestions on the main host. Both need a session (401
 * with the shop's body without one); a suggestion without a numeric `city_id` is refused with 400.
 */
export function registerOlderCitiesRoutes(app: MockApp, context: MockContext): void {
  app.get(`${ESHOP_API}/user/cities`, (c) => {
    if (signedInShopper(c, context) === undefined) return shopError(c, 401, 'Please sign in');
    return c.json({ cities: CITIES_AS_SENT });
  });

  app.get(`${ESHOP_API}/suggest`, (c) => {
    if (signedInShopper(c, context) === undefined) return shopError(c, 401, 'Please sign in');
    const cityId = Number(c.req.query('city_id'));
    if (!Number.isInteger(cityId)) return shopError(c, 400, 'Unknown city');
    return c.json(streetSuggestions(cityId, c.req.query('query') ?? ''));
  });
}
