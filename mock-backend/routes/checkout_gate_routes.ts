import { z } from 'zod';
import { releaseCart, reserveCart } from '../demo_data/cart_reservation';
import { shopSitePage } from '../demo_data/shop_site_pages';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { DEMO_SHOPPER_ID } from '../platform/sessions';
import { jsonBody } from '../platform/shop_answers';
import { webViewPage } from '../platform/web_view_page';
import { shopperCarts } from '../state/cart_store';
import { publishTermsVersion } from '../state/checkout_gates_store';

const termsControl = z.object({ version: z.number().int().nullable() });
const reservationControl = z.object({
  slotStart: z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/),
  slotEnd: z.string().regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/),
  validForSeconds: z.number().int().min(0),
  priority: z.boolean().optional(),
});

/**
 * What the cart asks before checkout, and the test controls that set it: POST
 * `/__mock/terms-version` `{ "version": 7 }` publishes a terms version that every cart asks for
 * until it is accepted (null withdraws it); POST `/__mock/cart-reservation` `{ "slotStart",
 * "slotEnd", "validForSeconds", "priority" }` reserves a slot for the demo shopper's cart,
 * counting down in the cart's reply; DELETE releases it. The shop's web site's terms and privacy
 * pages stand under `/shop-site/info/:slug`, each with a link outside the shop.
 */
export function registerCheckoutGateRoutes(app: MockApp, context: MockContext): void {
  app.post('/__mock/terms-version', async (c) => {
    const parsed = termsControl.safeParse(await jsonBody(c));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    publishTermsVersion(context, parsed.data.version);
    return c.json({ published: parsed.data.version });
  });

  app.post('/__mock/cart-reservation', async (c) => {
    const parsed = reservationControl.safeParse(await jsonBody(c));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    const { cart } = shopperCarts(context, DEMO_SHOPPER_ID);
    return c.json(reserveCart(context, cart.id, parsed.data));
  });

  app.delete('/__mock/cart-reservation', (c) => {
    releaseCart(context, shopperCarts(context, DEMO_SHOPPER_ID).cart.id);
    return c.json({ released: true });
  });

  app.get('/shop-site/info/:slug', (c) => {
    const page = shopSitePage(c.req.param('slug'));
    return page === undefined
      ? c.html(webViewPage('Puslapis nerastas', '<p>Tokio puslapio nėra.</p>', 'lt'), 404)
      : c.html(webViewPage(page.title, page.body, page.language));
  });
}
