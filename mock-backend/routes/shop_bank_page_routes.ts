import type { Context } from 'hono';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { olderPaymentStore, shopWebSiteOf, type OlderOrder } from '../state/older_payment_store';
import { charge, paymentStore } from '../state/payment_store';
import { goTo, notFoundPage, onwardPage } from './bank_page_routes';
import { standInPage } from './card_provider_page_routes';

export const SHOP_BANK_PAGE_PATH = '/shop-bank/pay';
export const SHOP_BANK_FORM_PATH = '/shop-bank/form';
const SHOP_BANK_ACT_PATH = '/shop-bank/act';

/** The shop's own address of `path`: the shop's host name on this server's port. */
function shopAddress(request: Request, path: string): string {
  const url = new URL(path, request.url);
  url.hostname = 'localhost';
  return url.href;
}

/** The app's origin, which runs on the shop's host: the only one the bank's frame posts to. */
function shopOriginOf(request: Request): string {
  return new URL(shopAddress(request, '/')).origin;
}

function settle(context: MockContext, order: OlderOrder): void {
  order.paymentStatus = 'success';
  charge(paymentStore(context), order.id);
}

/**
 * The bank that the shop's older bank links and its generated bank form lead to, served on the
 * mock's other host name: pay or cancel, then back to the order's back-link page on
 * the shop's web site, as the bank sends its customers. The
 * form is taken as a bank takes it, posted with its fields. The texts are the bank's.
 */
export function registerShopBankPageRoutes(app: MockApp, context: MockContext): void {
  const orderOf = (id: string) => olderPaymentStore(context).orders.get(id);

  const bankPage = (c: Context<MockEnv>, orderId: string, back: string) => {
    const buttons = [
      goTo(c, 'Pay', SHOP_BANK_ACT_PATH, { order: orderId, back, choice: 'pay' }),
      goTo(c, 'Cancel the payment', SHOP_BANK_ACT_PATH, { order: orderId, back, choice: 'cancel' }),
    ];
    return c.html(standInPage('Your bank', buttons, shopOriginOf(c.req.raw)));
  };

  app.get(SHOP_BANK_PAGE_PATH, (c) => {
    const orderId = c.req.query('order') ?? '';
    if (orderOf(orderId) === undefined) return notFoundPage(c);
    return bankPage(c, orderId, c.req.query('back') ?? '/');
  });

  app.post(SHOP_BANK_FORM_PATH, async (c) => {
    const form = await c.req.parseBody();
    const orderId = typeof form.order === 'string' ? form.order : '';
    if (orderOf(orderId) === undefined) return notFoundPage(c);
    const back = `/payments/SwedPayBackLink?orderId=${encodeURIComponent(orderId)}`;
    return bankPage(c, orderId, back);
  });

  app.get(SHOP_BANK_ACT_PATH, (c) => {
    const order = orderOf(c.req.query('order') ?? '');
    if (order === undefined) return notFoundPage(c);
    if (c.req.query('choice') === 'pay') settle(context, order);
    else order.paymentStatus = 'canceled';
    const back = c.req.query('back') ?? '/';
    const address = new URL(back.startsWith('/') ? back : '/', shopWebSiteOf(context)).href;
    return c.html(onwardPage(address, shopOriginOf(c.req.raw)));
  });
}
