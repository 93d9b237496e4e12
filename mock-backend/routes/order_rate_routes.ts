/*
 * Answers two signed-in requests about rating orders: the review categories, named in the
 * request's language, and a submitted rating. A submission is checked for its shape, then looked
 * up among the demo's orders to rate, then compared with an earlier rating of the same order. Only
 * one that passes all three is stored, in a map held by the mock's context rather than by this
 * module.
 */
import { z } from 'zod';
import { DEMO_ORDERS_TO_RATE } from '../demo_data/demo_orders';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody, shopError } from '../platform/shop_answers';
import { inRequestLanguage, type ShopText } from '../platform/shop_texts';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

/** The shop's review categories, in its own order, each named in the demo's languages. */
const REVIEW_CATEGORIES: readonly { Id: number; Name: ShopText; NameRef: string }[] = [
  {
    Id: 1,
    Name: {
      lt: 'Prekių kokybė',
      en: 'Product quality',
      lv: 'Preču kvalitāte',
      et: 'Toodete kvaliteet',
      ru: 'Качество товаров',
    },
    NameRef: 'ProductQuality',
  },
  {
    Id: 2,
    Name: {
      lt: 'Pristatymo laikas',
      en: 'Delivery time',
      lv: 'Piegādes laiks',
      et: 'Tarneaeg',
      ru: 'Время доставки',
    },
    NameRef: 'DeliveryTime',
  },
  {
    Id: 3,
    Name: {
      lt: 'Kurjerio aptarnavimas',
      en: 'Courier service',
      lv: 'Kurjera apkalpošana',
      et: 'Kulleri teenindus',
      ru: 'Обслуживание курьера',
    },
    NameRef: 'CourierService',
  },
  {
    Id: 4,
    Name: { lt: 'Pakuotė', en: 'Packaging', lv: 'Iepakojums', et: 'Pakend', ru: 'Упаковка' },
    NameRef: 'Packaging',
  },
];

/**
 * Rating takes whole numbers from 1 to 5, so 0 and 4.5 both fail. ReviewText has to be present but
 * may be null, and the category list may be empty.
 */
const feedbackBody = z.object({
  OrderId: z.string().min(1),
  Rating: z.number().int().min(1).max(5),
  AllowUpdating: z.boolean(),
  ReviewText: z.string().max(2000).nullable(),
  OrderFeedbackReviewCategories: z.array(z.number().int()),
});

/** The ratings taken, per order; a rated order can be rated again while updating is allowed. */
type OrderRating = z.infer<typeof feedbackBody>;

/**
 * Keyed by order id, so an order has one rating at a time. The check and the write in the
 * submission both come through here and rely on getting the same map.
 */
function ratings(context: MockContext): Map<string, OrderRating> {
  return context.store('orderRatings', () => new Map<string, OrderRating>());
}

/** The rating of delivered orders: the review categories and the rating itself. */
export function registerOrderRateRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/order/GetOrderReviewCategories`,
    signedIn(context, (c) =>
      c.json(
        REVIEW_CATEGORIES.map(({ Id, Name, NameRef }, index) => ({
          Id,
          Name: inRequestLanguage(c, Name),
          NameRef,
          Position: index + 1,
        })),
      ),
    ),
  );
  app.post(
    `${ESHOP_API}/order/SubmitOrderFeedback`,
    signedIn(context, async (c) => {
      const parsed = feedbackBody.safeParse(await jsonBody(c));
      if (!parsed.success) return shopError(c, 400, 'Neteisinga užklausa');
      const rating = parsed.data;
      if (!DEMO_ORDERS_TO_RATE.some((order) => order.id === rating.OrderId)) {
        return shopError(c, 404, 'Užsakymas nerastas');
      }
      // The flag that counts is the one in the new submission, not the one stored earlier: a
      // second rating with AllowUpdating false gets 409, one with true replaces the whole earlier
      // rating.
      const known = ratings(context).get(rating.OrderId);
      if (known && !rating.AllowUpdating) return shopError(c, 409, 'Užsakymas jau įvertintas');
      ratings(context).set(rating.OrderId, rating);
      return c.body(null, 200);
    }),
  );
}
