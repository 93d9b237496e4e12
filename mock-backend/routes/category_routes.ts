/*
 * Answers category requests from the demo catalogue in two forms: a service addressed by country,
 * and the older tree of the shop's own API. The service's handlers get country and language from
 * `serviceRequest` and refuse an unknown country with a plain `error` body, while the older route
 * takes its language from the request and refuses through `shopError`.
 */
import type { Context } from 'hono';
import { isDemoCountry, languageOf } from '../demo_data/category_names';
import {
  popularCategories,
  serviceCategories,
  serviceCategoryById,
} from '../demo_data/category_service';
import { demoProductsTree } from '../demo_data/products_tree';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { originOf, shopError } from '../platform/shop_answers';
import { requestLanguage } from '../platform/shop_texts';
import { ESHOP_API } from './eshop_api';

/**
 * The three service routes share this prefix, so `serviceRequest` can read `country` in each of
 * them.
 */
const SERVICE = '/api/cache/v1/country/:country/categories';

/** The country of a categories-service request and the language its id names. */
function serviceRequest(c: Context<MockEnv>): {
  country: string;
  language: ReturnType<typeof languageOf>;
} {
  const country = c.req.param('country') ?? '';
  // The country is passed along because the language is worked out from the id and the country
  // together; a missing `languageId` arrives as undefined.
  return { country, language: languageOf(c.req.query('languageId'), country) };
}

/** The categories service by country: the tree, one category and the popular departments. */
function registerCategoriesService(app: MockApp, context: MockContext): void {
  app.get(SERVICE, (c) => {
    const { country, language } = serviceRequest(c);
    if (!isDemoCountry(country)) return c.json({ error: 'Unknown country' }, 404);
    return c.json(serviceCategories(context.catalogue, language));
  });

  // Must stay registered before `/:id`: Hono runs matching handlers in the order of registration,
  // and `popular` would otherwise be looked up as a category id.
  app.get(`${SERVICE}/popular`, (c) => {
    const { country, language } = serviceRequest(c);
    if (!isDemoCountry(country)) return c.json({ error: 'Unknown country' }, 404);
    return c.json(popularCategories(context.catalogue, language, originOf(c)));
  });

  app.get(`${SERVICE}/:id`, (c) => {
    const { country, language } = serviceRequest(c);
    const category = serviceCategoryById(context.catalogue, c.req.param('id'), language);
    // An unknown country and an unknown id get the same 404, so a client cannot tell which of them
    // was wrong.
    if (!isDemoCountry(country) || category === undefined) {
      return c.json({ error: 'Unknown category' }, 404);
    }
    return c.json(category);
  });
}

/** The catalogue's category trees: the categories service and the older tree of the main ESHOP_API. */
export function registerCategoryRoutes(app: MockApp, context: MockContext): void {
  registerCategoriesService(app, context);
  app.get(`${ESHOP_API}/Category/ProductsTree`, (c) => {
    // The tree is served only for the literal text `null`; a real parent id or a missing parameter
    // is answered with 400.
    if (c.req.query('parent_id') !== 'null') return shopError(c, 400, 'Nenurodyta kategorija');
    return c.json(demoProductsTree(context.catalogue, requestLanguage(c)));
  });
}
