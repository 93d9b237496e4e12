import type { Context } from 'hono';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { productsPrice, type ShopperCarts } from '../state/cart_store';
import {
  inLanguage,
  inRequestLanguage,
  requestLanguage,
  type ShopText,
} from '../platform/shop_texts';
import type { DemoLanguage } from '../demo_data/category_names';
import { DEMO_COUPONS, findCoupon, isDiscountCode } from '../state/coupon_store';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

/** The shop's coupon texts in the demo's languages. */
const TEXTS = {
  moneyProgramme: {
    lt: 'Apsipirk už 200 €',
    en: 'Shop for 200 €',
    lv: 'Iepērcies par 200 €',
    et: 'Osta 200 € eest',
    ru: 'Сделай покупки на 200 €',
  },
  ordersProgramme: {
    lt: 'Penki pirkimai',
    en: 'Five orders',
    lv: 'Pieci pirkumi',
    et: 'Viis ostu',
    ru: 'Пять покупок',
  },
  validUntil: {
    lt: 'Galioja iki',
    en: 'Valid until',
    lv: 'Derīgs līdz',
    et: 'Kehtib kuni',
    ru: 'Действует до',
  },
  basketFrom: {
    lt: 'Krepšeliui nuo',
    en: 'For a cart from',
    lv: 'Grozam no',
    et: 'Ostukorvile alates',
    ru: 'Для корзины от',
  },
  noCoupon: {
    lt: 'Nenurodytas kuponas',
    en: 'No coupon given',
    lv: 'Kupons nav norādīts',
    et: 'Kupong on määramata',
    ru: 'Купон не указан',
  },
  couponNotFound: {
    lt: 'Kuponas nerastas',
    en: 'Coupon not found',
    lv: 'Kupons nav atrasts',
    et: 'Kupongi ei leitud',
    ru: 'Купон не найден',
  },
  basketTooSmall: {
    lt: 'Krepšelio suma per maža šiam kuponui',
    en: 'The cart total is too low for this coupon',
    lv: 'Groza summa ir par mazu šim kuponam',
    et: 'Ostukorvi summa on selle kupongi jaoks liiga väike',
    ru: 'Сумма корзины слишком мала для этого купона',
  },
  noDiscountCode: {
    lt: 'Nenurodytas nuolaidos kodas',
    en: 'No discount code given',
    lv: 'Atlaides kods nav norādīts',
    et: 'Sooduskood on määramata',
    ru: 'Код скидки не указан',
  },
  invalidDiscountCode: {
    lt: 'Toks nuolaidos kodas negalioja',
    en: 'This discount code is not valid',
    lv: 'Šāds atlaides kods nav derīgs',
    et: 'Selline sooduskood ei kehti',
    ru: 'Такой код скидки недействителен',
  },
} satisfies Record<string, ShopText>;

/** The money and the purchases that the shopper's two coupon programmes count. */
function programmesJson(language: DemoLanguage) {
  return [
    {
      Id: 'programme-money',
      Name: inLanguage(TEXTS.moneyProgramme, language),
      AmountOfOrdersPrices: 200,
      OrdersCount: null,
      Progress: { Id: 'progress-1', AmountOfOrdersPrices: 120.5, OrdersCount: null },
    },
    {
      Id: 'programme-orders',
      Name: inLanguage(TEXTS.ordersProgramme, language),
      AmountOfOrdersPrices: null,
      OrdersCount: 5,
      Progress: { Id: 'progress-2', AmountOfOrdersPrices: null, OrdersCount: 2 },
    },
  ];
}

function couponsJson(carts: ShopperCarts, language: DemoLanguage) {
  return {
    CustomerCoupons: DEMO_COUPONS.map((coupon) => ({
      Id: coupon.id,
      Code: coupon.code,
      IsActivatedForCart: carts.cart.couponCode === coupon.code,
      ValidUntil: '2027-01-31T23:59:59',
      ValidUntilString: `${inLanguage(TEXTS.validUntil, language)} 2027-01-31`,
      MinBasketPriceForCoupon: coupon.minBasketPrice,
      MinBasketPriceForCouponString: `${inLanguage(TEXTS.basketFrom, language)} ${coupon.minBasketPrice},00 €`,
      IsActive: true,
      Name: inLanguage(coupon.title, language),
      Description: null,
      InfoForClient: inLanguage(coupon.title, language),
      CouponPrice: coupon.discount,
      GroupTypeId: 1,
      CouponCategoryId: 1,
    })),
    CouponProgramsForCustomer: programmesJson(language),
  };
}

/** The one form field both coupon calls send, or undefined when the body has none. */
async function couponCodeOf(c: Context<MockEnv>): Promise<string | undefined> {
  const form = await c.req.parseBody().catch(() => undefined);
  const code = form?.couponCode;
  return typeof code === 'string' ? code : undefined;
}

/**
 * A refusal in the body of a successful reply, in the message list the shop uses for it and the
 * language the app asks in.
 */
function refusal(c: Context<MockEnv>, list: 'info' | 'warning', message: ShopText) {
  return c.json({
    messages: { [list]: [{ id: null, message: inRequestLanguage(c, message) }] },
  });
}

/** The shopper's coupons and programmes, applying a coupon and setting a typed discount code. */
export function registerCouponRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/coupons/GetCoupons`,
    signedIn(context, (c, carts) => c.json(couponsJson(carts, requestLanguage(c)))),
  );

  app.post(
    `${ESHOP_API}/coupons/ActivateCoupon`,
    signedIn(context, async (c, carts) => {
      const code = await couponCodeOf(c);
      if (code === undefined) return refusal(c, 'info', TEXTS.noCoupon);
      if (code === '') {
        carts.cart.couponCode = null;
        return c.body(null, 200);
      }
      const coupon = findCoupon(code);
      if (!coupon) return refusal(c, 'info', TEXTS.couponNotFound);
      if (productsPrice(context.catalogue, carts.cart) < coupon.minBasketPrice) {
        return refusal(c, 'info', TEXTS.basketTooSmall);
      }
      carts.cart.couponCode = coupon.code;
      return c.body(null, 200);
    }),
  );

  app.put(
    `${ESHOP_API}/cart`,
    signedIn(context, async (c, carts) => {
      const code = await couponCodeOf(c);
      if (code === undefined) return refusal(c, 'warning', TEXTS.noDiscountCode);
      if (code === '-') {
        carts.cart.couponCode = null;
        return c.json({ success: true });
      }
      if (!isDiscountCode(code)) return refusal(c, 'warning', TEXTS.invalidDiscountCode);
      carts.cart.couponCode = code.toUpperCase();
      return c.json({ success: true });
    }),
  );
}
