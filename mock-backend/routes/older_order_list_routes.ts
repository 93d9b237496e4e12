import { z } from 'zod';
import { DEMO_ORDERS, type DemoOrder } from '../demo_data/demo_orders';
import type { Json } from '../demo_data/product_shapes';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { shopError } from '../platform/shop_answers';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100),
  offset: z.coerce.number().int().min(0),
});

const lengthSetting = z.object({ count: z.number().int().min(0).max(1000) });

/** The shop's status texts of the older list, by the order's status code. */
const STATUS_TEXTS: ReadonlyMap<number, string> = new Map([
  [20, 'Priimtas'],
  [30, 'Ruošiamas'],
  [80, 'Pristatomas'],
  [85, 'Iš dalies pristatytas'],
  [88, 'Grąžintas'],
  [89, 'Nepristatytas'],
  [100, 'Pristatytas'],
  [-1, 'Atšauktas'],
]);

const ADDRESSES = ['Demo g. 1, Vilnius', 'Gedimino pr. 9, Vilnius'] as const;

function isoDay(inDays: number, today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + inDays);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

function olderOrderJson(order: DemoOrder, index: number, today: Date): Json {
  const [from, to] = order.hours;
  return {
    Id: order.id,
    Status: STATUS_TEXTS.get(order.statusCode) ?? 'Pristatytas',
    total: 20 + (index % 9) * 3.5,
    created_at: `${isoDay(order.deliveryInDays - 1, today)}T09:00:00`,
    delivery_date: isoDay(order.deliveryInDays, today),
    customer_address: order.method === 3 ? 'Paštomatas, Ozo g. 25' : ADDRESSES[index % 2],
    delivered_price: null,
    delivery_price: index % 3 === 0 ? 0 : 2.99,
    packaging_price: 0.3,
    surcharge_price: index % 5 === 0 ? 0.49 : 0,
    delivery_time_slot: `${String(from).padStart(2, '0')}:00-${String(to).padStart(2, '0')}:00`,
    CanDownloadInvoice: order.statusCode === 100,
    PaymentSource: order.paymentOption,
    DeliveryAddressId: order.method === 3 ? null : 'address-1',
  };
}

/** `count` orders: the demo ones first, then older copies of them with numbers of their own. */
function olderOrders(count: number): DemoOrder[] {
  const orders: DemoOrder[] = [];
  for (let index = 0; index < count; index += 1) {
    const order = DEMO_ORDERS[index % DEMO_ORDERS.length];
    if (order === undefined) break;
    const copy = { ...order, id: `ORD-${String(5000 + index)}`, deliveryInDays: -80 - index };
    orders.push(index < DEMO_ORDERS.length ? order : copy);
  }
  return orders;
}

/**
 * The older order history, `order/list`: the demo shopper's 35 orders ten at a time (the cart's
 * open order among them can still be added to). POST `/__mock/older-history` `{ "count": 200 }`
 * sets how many orders the list holds.
 */
export function registerOlderOrderListRoutes(app: MockApp, context: MockContext): void {
  const setting = () => context.store('olderHistory', () => ({ count: DEMO_ORDERS.length }));
  app.get(
    `${ESHOP_API}/order/list`,
    signedIn(context, (c) => {
      const query = pageQuery.safeParse(c.req.query());
      if (!query.success) return shopError(c, 400, 'Neteisinga užklausa');
      const { limit, offset } = query.data;
      const today = new Date();
      const orders = olderOrders(setting().count)
        .slice(offset, offset + limit)
        .map((order, index) => olderOrderJson(order, offset + index, today));
      return c.json({ orders });
    }),
  );
  app.post('/__mock/older-history', async (c) => {
    const parsed = lengthSetting.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    setting().count = parsed.data.count;
    return c.json(parsed.data);
  });
}
