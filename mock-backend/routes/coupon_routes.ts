import type { Context } from 'hono';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { productsPrice, type ShopperCarts } from '../state/cart_store';
import { DEMO_COUPONS, findCoupon, isDiscountCode } from '../state/coupon_store';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

/** The money and the purchases that the shopper's two coupon programmes count. */
const DEMO_PROGRAMMES = [
  {
    Id: 'programme-money',
    Name: 'Apsipirk už 200 €',
    AmountOfOrdersPrices: 200,
    OrdersCount: null,
    Progress: { Id: 'progress-1', AmountOfOrdersPrices: 120.5, OrdersCount: null },
  },
  {
    Id: 'programme-orders',
    Name: 'Penki pirkimai',
    AmountOfOrdersPrices: null,
    OrdersCount: 5,
    Progress: { Id: 'progress-2', AmountOfOrdersPrices: null, OrdersCount: 2 },
  },
];

function couponsJson(carts: ShopperCarts) {
  return {
    CustomerCoupons: DEMO_COUPONS.map((coupon) => ({
      Id: coupon.id,
      Code: coupon.code,
      IsActivatedForCart: carts.cart.couponCode === coupon.code,
      ValidUntil: '2027-01-31T23:59:59',
      ValidUntilString: 'Galioja iki 2027-01-31',
      MinBasketPriceForCoupon: coupon.minBasketPrice,
      MinBasketPriceForCouponString: `Krepšeliui nuo ${coupon.minBasketPrice},00 €`,
      IsActive: true,
      Name: coupon.title,
      Description: null,
      InfoForClient: coupon.title,
      CouponPrice: coupon.discount,
      GroupTypeId: 1,
      CouponCategoryId: 1,
    })),
    CouponProgramsForCustomer: DEMO_PROGRAMMES,
  };
}

/** The one form field both coupon calls send, or undefined when the body has none. */
async function couponCodeOf(c: Context<MockEnv>): Promise<string | undefined> {
  const form = await c.req.parseBody().catch(() => undefined);
  const code = form?.couponCode;
  return typeof code === 'string' ? code : undefined;
}

/** A refusal in the body of a successful reply, in the message list the shop uses for it. */
function refusal(c: Context<MockEnv>, list: 'info' | 'warning', message: string) {
  return c.json({ messages: { [list]: [{ id: null, message }] } });
}

/** The shopper's coupons and programmes, applying a coupon and setting a typed discount code. */
export function registerCouponRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/coupons/GetCoupons`,
    signedIn(context, (c, carts) => c.json(couponsJson(carts))),
  );

  app.post(
    `${ESHOP_API}/coupons/ActivateCoupon`,
    signedIn(context, async (c, carts) => {
      const code = await couponCodeOf(c);
      if (code === undefined) return refusal(c, 'info', 'Nenurodytas kuponas');
      if (code === '') {
        carts.cart.couponCode = null;
        return c.body(null, 200);
      }
      const coupon = findCoupon(code);
      if (!coupon) return refusal(c, 'info', 'Kuponas nerastas');
      if (productsPrice(context.catalogue, carts.cart) < coupon.minBasketPrice) {
        return refusal(c, 'info', 'Krepšelio suma per maža šiam kuponui');
      }
      carts.cart.couponCode = coupon.code;
      return c.body(null, 200);
    }),
  );

  app.put(
    `${ESHOP_API}/cart`,
    signedIn(context, async (c, carts) => {
      const code = await couponCodeOf(c);
      if (code === undefined) return refusal(c, 'warning', 'Nenurodytas nuolaidos kodas');
      if (code === '-') {
        carts.cart.couponCode = null;
        return c.json({ success: true });
      }
      if (!isDiscountCode(code)) return refusal(c, 'warning', 'Toks nuolaidos kodas negalioja');
      carts.cart.couponCode = code.toUpperCase();
      return c.json({ success: true });
    }),
  );
}
