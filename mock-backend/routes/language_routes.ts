/*
 * Stores the interface language a signed-in shopper picks, accepting just the ids in a fixed set
 * and answering `true` once it is kept.
 */
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { shopError } from '../platform/shop_answers';
import { shopperLanguages } from '../state/shopper_languages';
import { ESHOP_API } from './eshop_api';

/** The languages the shop knows, by its language ids. */
const LANGUAGE_IDS: ReadonlySet<string> = new Set([
  '909b6b59-bf29-497c-80e4-1c844f1849c7',
  'e8d3e291-bb2e-47e6-a827-a2189b00a441',
  'a1113543-fb34-45c8-ad94-7a1d823cef57',
  'b06b0c92-7d3d-4ac4-87df-27dfdb6ca69d',
  '1595dc26-9ecc-4c7d-b26e-badffc19c6b5',
  '3c775039-bac4-4e7d-aff9-1c7ea0aa2bfc',
]);

/** The signed-in shopper's interface language; signed out it is refused with a 401. */
export function registerLanguageRoutes(app: MockApp, context: MockContext): void {
  app.put(`${ESHOP_API}/user/SetLanguage`, async (c) => {
    const shopper = signedInShopper(c, context);
    if (shopper === undefined) return shopError(c, 401, 'Prisijunkite');
    // A body that cannot be parsed becomes an empty form, so it ends in the 400 below like a
    // missing `LanguageId`, instead of failing the route.
    const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
    const languageId = form.LanguageId;
    if (typeof languageId !== 'string' || !LANGUAGE_IDS.has(languageId)) {
      return shopError(c, 400, 'Nežinoma kalba');
    }
    // Kept under the shopper, not the session or request, so a second call replaces the first
    // choice.
    shopperLanguages(context).byShopper.set(shopper, languageId);
    return c.json(true);
  });
}
