/*
 * Serves the shopper's order lists, the paged history and one order's details, joining orders
 * placed from the cart with the demo's fixed ones. Both kinds share the DemoOrder shape, so the
 * same functions price and render them. Every total comes from one pricing function, which keeps
 * the lists, the details summary and the price model in agreement. Placed orders are looked up
 * anew on each request with the current time, and nothing is stored here.
 */
import { z } from 'zod';
import type { DemoCatalogue } from '../demo_data/catalogue';
import {
  DEMO_ACTIVE_ORDERS,
  DEMO_ORDERS,
  DEMO_ORDERS_TO_RATE,
  demoOrder,
  orderSummaryJson,
  type DemoOrder,
  type DemoOrderLine,
} from '../demo_data/demo_orders';
import { roundMoney, unitPrice, type Json } from '../demo_data/product_shapes';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { originOf, shopError, signedInShop } from '../platform/shop_answers';
import { DELIVERY_PRICE, FREE_DELIVERY_FROM, findProduct } from '../state/cart_store';
import { placedOrder, placedOrders } from '../state/order_book';
import { ESHOP_API } from './eshop_api';

/**
 * Packing is a flat charge per order and the deposit is counted per line, whatever the line's
 * quantity. Both apply only to orders that carry no money of their own.
 */
const PACKING_PRICE = 0.3;
const DEPOSIT_PER_LINE = 0.1;

/**
 * Query values arrive as text, so they are coerced before the range checks. A missing value
 * becomes NaN and fails, which makes both parameters required: the history answers 400 without
 * them.
 */
const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100),
  offset: z.coerce.number().int().min(0),
});

/** The lists of one order's products that the order's details show. */
interface OrderProducts {
  /**
   * Holds all of the order's lines, including those that the lists below show again, so the lists
   * overlap and their lengths must not be added up.
   */
  ordered: DemoOrderLine[];
  notFound: DemoOrderLine[];
  substitutes: { line: DemoOrderLine; choseInstead: string }[];
  gifts: DemoOrderLine[];
  donations: DemoOrderLine[];
}

/** The first order to rate was collected with a line missing, one replaced, a gift and a donation. */
function productsOf(order: DemoOrder): OrderProducts {
  const [first, second, third, ...rest] = order.lines;
  const base = { notFound: [], substitutes: [], gifts: [], donations: [] };
  // The refund marks the order that gets the special lists. The length check matters as well,
  // because the lists below need a second and a third line to draw on.
  if (order.refund === undefined || !first || !second || !third) {
    return { ...base, ordered: order.lines };
  }
  // With five lines, the third is not found, the second is shown as replaced, and the fourth and
  // fifth are donations. With exactly three, nothing is left over and the first line stands in as
  // the donation.
  return {
    ordered: order.lines,
    notFound: [third],
    substitutes: [
      { line: { ...second, matnr: '101019' }, choseInstead: 'Vietoj pasirinktos prekės' },
    ],
    gifts: [{ matnr: '101060', quantity: 1, unitId: 0 }],
    donations: rest.length > 0 ? rest : [first],
  };
}

/**
 * Rounds each line before anything is summed, so the goods total matches the line totals shown to
 * the shopper. A line whose product is not in the catalogue counts as 0 instead of failing the
 * whole order.
 */
function lineTotal(catalogue: DemoCatalogue, line: DemoOrderLine): number {
  const product = findProduct(catalogue, line.matnr);
  return product ? roundMoney(unitPrice(product, line.unitId, true) * line.quantity) : 0;
}

function goodsOf(catalogue: DemoCatalogue, order: DemoOrder): number {
  return roundMoney(order.lines.reduce((sum, line) => sum + lineTotal(catalogue, line), 0));
}

/**
 * The order's prices: what the shop asked for an order placed from a cart, else worked out from
 * the demo order's lines with packing and a deposit per line.
 */
function pricesOf(catalogue: DemoCatalogue, order: DemoOrder) {
  // An order with its own money keeps those figures as they are. Packing and deposit are set to 0
  // so that the result has the same fields as the worked-out prices.
  if (order.money !== undefined) return { ...order.money, packing: 0, deposit: 0 };
  const goods = goodsOf(catalogue, order);
  // Delivery is judged on the goods alone, before packing and deposit, and goods exactly at the
  // threshold already go free.
  const delivery = goods >= FREE_DELIVERY_FROM ? 0 : DELIVERY_PRICE;
  // Rounding removes floating-point remainders: three lines give 0.1 * 3 = 0.30000000000000004,
  // stored as 0.3. With goods of 10.00 the total is then 10.00 + 0.30 packing + 0.30 deposit =
  // 10.60, plus any delivery.
  const deposit = roundMoney(DEPOSIT_PER_LINE * order.lines.length);
  const total = roundMoney(goods + delivery + PACKING_PRICE + deposit);
  return { goods, couponDiscount: 0, delivery, total, packing: PACKING_PRICE, deposit };
}

/**
 * Still gives a full record when the product is unknown: no image, a price of 0 and the product
 * number as the title. The price text uses a decimal comma, so 1.5 per piece reads "1,50 €/vnt.".
 */
function productJson(
  catalogue: DemoCatalogue,
  line: DemoOrderLine,
  origin: string,
  choseInstead: string | null = null,
): Json {
  const product = findProduct(catalogue, line.matnr);
  const price = product ? unitPrice(product, line.unitId, true) : 0;
  return {
    ImageUrl: product ? `${origin}${product.imagePath}` : null,
    TotalPrice: lineTotal(catalogue, line),
    UnitPrice: price,
    AgeLimitation: product?.ageLimit ?? null,
    UnitPriceText: `${price.toFixed(2).replace('.', ',')} €/${product?.unit === 'kg' ? 'kg' : 'vnt.'}`,
    PickingActionId: null,
    Matnr: line.matnr,
    Quantity: line.quantity,
    Title: product?.name ?? line.matnr,
    State: 'Collected',
    ChoseInstead: choseInstead,
  };
}

function priceModelJson(catalogue: DemoCatalogue, order: DemoOrder): Json {
  const prices = pricesOf(catalogue, order);
  return {
    PaymentOption: order.paymentOption,
    BasePrice: prices.goods,
    TotalPrice: prices.total,
    DonationsPrice: 0,
    PackingPrice: prices.packing,
    SurchargePrice: 0,
    PackagingDeposit: prices.deposit,
    DeliveryPrice: prices.delivery,
    CouponDiscountPrice: prices.couponDiscount,
    Discount: 0,
    TovuAmount: 0,
    ReturnAmount: order.refund ?? null,
  };
}

/** The whole record of one order, as the details page reads it. */
export function orderDetailsJson(
  catalogue: DemoCatalogue,
  order: DemoOrder,
  origin: string,
  today: Date,
): Json {
  const products = productsOf(order);
  const list = (lines: DemoOrderLine[]) =>
    lines.map((line) => productJson(catalogue, line, origin));
  // The summary gets its total from the same pricing as the PriceModel below, so the two cannot
  // disagree within one answer.
  const summary = orderSummaryJson(order, pricesOf(catalogue, order).total, today);
  return {
    ...summary,
    DeliveryInvoiceIsSent: order.statusCode >= 100,
    OrderShortId: order.id.replace('ORD-', ''),
    OrderLines: {
      Total: products.ordered.length,
      NotFound: products.notFound.length,
      AddedAsSubstitute: products.substitutes.length,
    },
    Products: {
      Ordered: list(products.ordered),
      NotFound: list(products.notFound),
      Substitutes: products.substitutes.map(({ line, choseInstead }) =>
        productJson(catalogue, line, origin, choseInstead),
      ),
      Gifts: list(products.gifts),
      Donations: list(products.donations),
    },
    PriceModel: priceModelJson(catalogue, order),
  };
}

function summaries(catalogue: DemoCatalogue, orders: readonly DemoOrder[]): Json[] {
  // One date for the whole list, so that all its orders are described as of the same moment even
  // if midnight passes in between.
  const today = new Date();
  return orders.map((order) => orderSummaryJson(order, pricesOf(catalogue, order).total, today));
}

/**
 * One page of the history: the orders under way first (the shopper's placed orders, the newest
 * first, then the demo's), then the finished ones, cut at `offset` and `limit` as one list and
 * handed back in its two parts.
 */
function historyPage(
  catalogue: DemoCatalogue,
  placed: readonly DemoOrder[],
  { limit, offset }: { limit: number; offset: number },
): Json {
  const orders = [...placed, ...DEMO_ORDERS];
  // The page is cut before the orders are split into active and finished, so one page can hold
  // both. With 2 placed and 8 demo orders, 3 of them active and listed first, limit 4 and offset 4
  // give page 2 of 3, items 5 to 8: one active order and three finished.
  const page = orders.slice(offset, offset + limit);
  // Membership goes by object identity, not by id. The demo's active orders therefore have to be
  // the very objects found in DEMO_ORDERS, or they would land in the finished part and upset the
  // counts.
  const active = new Set([...placed, ...DEMO_ACTIVE_ORDERS]);
  return {
    Pages: {
      Total: Math.ceil(orders.length / limit),
      Current: Math.floor(offset / limit) + 1,
      PaginationFrom: offset + 1,
      PaginationTo: offset + page.length,
    },
    limit,
    ActiveOrdersCount: active.size,
    HistoryOrdersCount: orders.length - active.size,
    ActiveOrders: summaries(
      catalogue,
      page.filter((order) => active.has(order)),
    ),
    OrdersHistory: summaries(
      catalogue,
      page.filter((order) => !active.has(order)),
    ),
  };
}

/**
 * The shopper's orders: the home page's lists, the paged history and one order's details, each
 * with the orders placed from the shopper's cart beside the demo's.
 */
export function registerOrderRoutes(app: MockApp, context: MockContext): void {
  // A function rather than a value, because orders placed after registration must show up and
  // their state is asked for as of each request.
  const placed = (shopper: string) => placedOrders(context, shopper, new Date());
  app.get(
    `${ESHOP_API}/Order/GetActiveOrders`,
    signedInShop(context, (c, shopper) =>
      c.json(summaries(context.catalogue, [...placed(shopper), ...DEMO_ACTIVE_ORDERS])),
    ),
  );
  app.get(
    `${ESHOP_API}/order/GetOrderToLeaveFeedbackFor`,
    signedInShop(context, (c) => c.json(summaries(context.catalogue, DEMO_ORDERS_TO_RATE))),
  );
  app.get(
    `${ESHOP_API}/Order/GetCustomerOrders`,
    signedInShop(context, (c, shopper) => {
      const query = pageQuery.safeParse(c.req.query());
      if (!query.success) return shopError(c, 400, 'Neteisinga užklausa');
      return c.json(historyPage(context.catalogue, placed(shopper), query.data));
    }),
  );
  app.get(
    `${ESHOP_API}/Order/GetCustomerOrderDetails`,
    signedInShop(context, (c, shopper) => {
      const orderId = c.req.query('orderId');
      const today = new Date();
      // Demo orders are tried first, so a demo id wins over a placed order with the same id. The
      // lookup and the details share one date, which keeps the order's state and its description
      // in step.
      const order = demoOrder(orderId) ?? placedOrder(context, shopper, orderId, today);
      if (!order) return shopError(c, 404, 'Užsakymas nerastas');
      return c.json(orderDetailsJson(context.catalogue, order, originOf(c), today));
    }),
  );
}
