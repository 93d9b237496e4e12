import { z } from 'zod';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody, originOf, shopError } from '../platform/shop_answers';
import { findProduct, isDonatable } from '../state/cart_store';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

/** The charities the demo shop collects goods for: each is a shop-in-shop category. */
export const DEMO_DONATIONS = [
  { Id: 'sis-donation-1', Name: 'Maisto bankas' },
  { Id: 'sis-donation-2', Name: 'Gyvūnų globa' },
  { Id: 'sis-donation-3', Name: 'Vaikų dienos centrai' },
];

const donationBody = z.object({
  donationCategoryId: z.string().nullable(),
  productId: z.string(),
  cartId: z.string(),
});

/** The donation destinations and the choice of one for a cart line. */
export function registerDonationRoutes(app: MockApp, context: MockContext): void {
  app.get(`${ESHOP_API}/shopinshop/Donations`, (c) => {
    const origin = originOf(c);
    return c.json(
      DEMO_DONATIONS.map((donation, index) => ({
        ...donation,
        Img: `${origin}/images/products/${index + 1}.png`,
        WebUrl: `/akcijos/${donation.Id}`,
      })),
    );
  });

  app.post(
    `${ESHOP_API}/cart/UpdateDonationCategoryId`,
    signedIn(context, async (c, carts) => {
      const parsed = donationBody.safeParse(await jsonBody(c));
      if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
      const { donationCategoryId, productId, cartId } = parsed.data;
      // The app names its cart by the cart's first slice; the cart's own id is taken too.
      if (cartId !== carts.cart.id && cartId !== carts.cart.sliceId) {
        return shopError(c, 404, 'Krepšelis nerastas');
      }
      const line = carts.cart.lines.find((candidate) => candidate.matnr === productId);
      const product = findProduct(context.catalogue, productId);
      if (!line || !product) return shopError(c, 404, 'Prekė nerasta');
      if (!isDonatable(product)) return shopError(c, 422, 'Šios prekės paaukoti negalima');
      const known = DEMO_DONATIONS.some((donation) => donation.Id === donationCategoryId);
      if (donationCategoryId !== null && donationCategoryId !== '' && !known) {
        return shopError(c, 404, 'Organizacija nerasta');
      }
      line.donationCategoryId = donationCategoryId === '' ? null : donationCategoryId;
      return c.json({ success: true });
    }),
  );
}
