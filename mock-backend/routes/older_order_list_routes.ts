import { z } from 'zod';
import { DEMO_ORDERS, type DemoOrder } from '../demo_data/demo_orders';
import type { Json } from '../demo_data/product_shapes';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { shopError, signedInShop } from '../platform/shop_answers';
import { placedOrders } from '../state/order_book';
import { ESHOP_API } from './eshop_api';

const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100),
  offset: z.coerce.number().int().min(0),
});

const lengthSetting = z.object({ count: z.number().int().min(0).max(1000) });

/** The shop's status texts of the older list, by the order's status code. */
const STATUS_TEXTS: ReadonlyMap<number, string> = new Map([
  [10, 'Neapmokėtas'],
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

/** The demo's address of the `index`-th order, or the one an order placed from a cart went to. */
function addressOf(order: DemoOrder, index: number): string {
  if (order.place !== undefined) return order.place.address;
  return order.method === 3 ? 'Paštomatas, Ozo g. 25' : (ADDRESSES[index % 2] ?? '');
}

/** What the shop asked for an order placed from a cart; a demo order's sums, made up from its place. */
function sumsOf(order: DemoOrder, index: number): Json {
  const { money } = order;
  if (money !== undefined) {
    return { total: money.total, delivery_price: money.delivery, packaging_price: 0 };
  }
  return {
    total: 20 + (index % 9) * 3.5,
    delivery_price: index % 3 === 0 ? 0 : 2.99,
    packaging_price: 0.3,
    surcharge_price: index % 5 === 0 ? 0.49 : 0,
  };
}

/** The `index`-th order of the list. */
function olderOrderJson(order: DemoOrder, index: number, today: Date): Json {
  const [from, to] = order.hours;
  return {
    Id: order.id,
    Status: STATUS_TEXTS.get(order.statusCode) ?? 'Pristatytas',
    created_at: `${isoDay(order.deliveryInDays - 1, today)}T09:00:00`,
    delivery_date: isoDay(order.deliveryInDays, today),
    customer_address: addressOf(order, index),
    delivered_price: null,
    surcharge_price: 0,
    ...sumsOf(order, index),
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
 * The older order history, `order/list`: the orders placed from the shopper's cart, the newest
 * first, then the demo shopper's 35 orders, ten at a time (the cart's open order among them can
 * still be added to). POST `/__mock/older-history` `{ "count": 200 }` sets how many demo orders
 * the list holds.
 */
export function registerOlderOrderListRoutes(app: MockApp, context: MockContext): void {
  const setting = () => context.store('olderHistory', () => ({ count: DEMO_ORDERS.length }));
  app.get(
    `${ESHOP_API}/order/list`,
    signedInShop(context, (c, shopper) => {
      const query = pageQuery.safeParse(c.req.query());
      if (!query.success) return shopError(c, 400, 'Neteisinga užklausa');
      const { limit, offset } = query.data;
      const today = new Date();
      const placed = placedOrders(context, shopper, today).map((order, index) =>
        olderOrderJson(order, index, today),
      );
      const demo = olderOrders(setting().count).map((order, index) =>
        olderOrderJson(order, index, today),
      );
      const orders = [...placed, ...demo].slice(offset, offset + limit);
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
