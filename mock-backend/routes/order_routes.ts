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
import { originOf, shopError } from '../platform/shop_answers';
import { DELIVERY_PRICE, FREE_DELIVERY_FROM, findProduct } from '../state/cart_store';
import { signedIn } from './cart_routes';
import { ESHOP_API } from './eshop_api';

const PACKING_PRICE = 0.3;
const DEPOSIT_PER_LINE = 0.1;

const pageQuery = z.object({
  limit: z.coerce.number().int().min(1).max(100),
  offset: z.coerce.number().int().min(0),
});

/** The lists of one order's products that the order's details show. */
interface OrderProducts {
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
  if (order.refund === undefined || !first || !second || !third) {
    return { ...base, ordered: order.lines };
  }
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

function lineTotal(catalogue: DemoCatalogue, line: DemoOrderLine): number {
  const product = findProduct(catalogue, line.matnr);
  return product ? roundMoney(unitPrice(product, line.unitId, true) * line.quantity) : 0;
}

function goodsOf(catalogue: DemoCatalogue, order: DemoOrder): number {
  return roundMoney(order.lines.reduce((sum, line) => sum + lineTotal(catalogue, line), 0));
}

function orderTotal(catalogue: DemoCatalogue, order: DemoOrder): number {
  const goods = goodsOf(catalogue, order);
  const delivery = goods >= FREE_DELIVERY_FROM ? 0 : DELIVERY_PRICE;
  return roundMoney(goods + delivery + PACKING_PRICE + DEPOSIT_PER_LINE * order.lines.length);
}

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
  const goods = goodsOf(catalogue, order);
  return {
    PaymentOption: order.paymentOption,
    BasePrice: goods,
    TotalPrice: orderTotal(catalogue, order),
    DonationsPrice: 0,
    PackingPrice: PACKING_PRICE,
    SurchargePrice: 0,
    PackagingDeposit: roundMoney(DEPOSIT_PER_LINE * order.lines.length),
    DeliveryPrice: goods >= FREE_DELIVERY_FROM ? 0 : DELIVERY_PRICE,
    CouponDiscountPrice: 0,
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
  const summary = orderSummaryJson(order, orderTotal(catalogue, order), today);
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
  const today = new Date();
  return orders.map((order) => orderSummaryJson(order, orderTotal(catalogue, order), today));
}

/**
 * One page of the history: the orders under way first, then the finished ones, cut at `offset`
 * and `limit` as one list and handed back in its two parts.
 */
function historyPage(catalogue: DemoCatalogue, limit: number, offset: number): Json {
  const page = DEMO_ORDERS.slice(offset, offset + limit);
  const active = new Set(DEMO_ACTIVE_ORDERS);
  return {
    Pages: {
      Total: Math.ceil(DEMO_ORDERS.length / limit),
      Current: Math.floor(offset / limit) + 1,
      PaginationFrom: offset + 1,
      PaginationTo: offset + page.length,
    },
    limit,
    ActiveOrdersCount: DEMO_ACTIVE_ORDERS.length,
    HistoryOrdersCount: DEMO_ORDERS.length - DEMO_ACTIVE_ORDERS.length,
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

/** The demo shopper's orders: the home page's lists, the paged history and one order's details. */
export function registerOrderRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/Order/GetActiveOrders`,
    signedIn(context, (c) => c.json(summaries(context.catalogue, DEMO_ACTIVE_ORDERS))),
  );
  app.get(
    `${ESHOP_API}/order/GetOrderToLeaveFeedbackFor`,
    signedIn(context, (c) => c.json(summaries(context.catalogue, DEMO_ORDERS_TO_RATE))),
  );
  app.get(
    `${ESHOP_API}/Order/GetCustomerOrders`,
    signedIn(context, (c) => {
      const query = pageQuery.safeParse(c.req.query());
      if (!query.success) return shopError(c, 400, 'Neteisinga užklausa');
      return c.json(historyPage(context.catalogue, query.data.limit, query.data.offset));
    }),
  );
  app.get(
    `${ESHOP_API}/Order/GetCustomerOrderDetails`,
    signedIn(context, (c) => {
      const order = demoOrder(c.req.query('orderId'));
      if (!order) return shopError(c, 404, 'Užsakymas nerastas');
      return c.json(orderDetailsJson(context.catalogue, order, originOf(c), new Date()));
    }),
  );
}
