import type { Context } from 'hono';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { olderPaymentStore, shopWebSiteOf, type OlderOrder } from '../state/older_payment_store';
import { charge, paymentStore } from '../state/payment_store';
import { goTo, notFoundPage, onwardPage } from './bank_page_routes';
import { standInPage } from './card_provider_page_routes';
import type { DemoLanguage } from '../demo_data/category_names';
import { providerText, type ProviderPageText } from '../demo_data/provider_page_texts';
import { demoLanguage } from '../platform/shop_texts';

/** The query parameter or form field of the bank's page that names the app's language. */
export const PAGE_LANGUAGE_PARAMETER = 'language';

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

/** The language the app asked in, which the page's address carries. */
function queryLanguage(c: Context<MockEnv>): DemoLanguage {
  return demoLanguage(c.req.query(PAGE_LANGUAGE_PARAMETER) ?? '');
}

function settle(context: MockContext, order: OlderOrder): void {
  order.paymentStatus = 'success';
  charge(paymentStore(context), order.id);
}

/**
 * The bank that the shop's older bank links and its generated bank form lead to, served on the
 * mock's other host name: pay or cancel, then back to the order's back-link page on
 * the shop's web site, as the bank sends its customers. The
 * form is taken as a bank takes it, posted with its fields. The texts are the bank's, in the
 * language the app asked in when it was sent there.
 */
export function registerShopBankPageRoutes(app: MockApp, context: MockContext): void {
  const orderOf = (id: string) => olderPaymentStore(context).orders.get(id);

  const bankPage = (c: Context<MockEnv>, orderId: string, back: string, language: DemoLanguage) => {
    const choice = (label: ProviderPageText, kind: string) =>
      goTo(c, providerText(label, language), SHOP_BANK_ACT_PATH, {
        order: orderId,
        back,
        choice: kind,
        [PAGE_LANGUAGE_PARAMETER]: language,
      });
    const buttons = [choice('pay', 'pay'), choice('cancelPayment', 'cancel')];
    const title = providerText('yourBank', language);
    return c.html(standInPage(title, buttons, shopOriginOf(c.req.raw), language));
  };

  app.get(SHOP_BANK_PAGE_PATH, (c) => {
    const orderId = c.req.query('order') ?? '';
    if (orderOf(orderId) === undefined) return notFoundPage(c);
    return bankPage(c, orderId, c.req.query('back') ?? '/', queryLanguage(c));
  });

  app.post(SHOP_BANK_FORM_PATH, async (c) => {
    const form = await c.req.parseBody();
    const orderId = typeof form.order === 'string' ? form.order : '';
    if (orderOf(orderId) === undefined) return notFoundPage(c);
    const back = `/payments/SwedPayBackLink?orderId=${encodeURIComponent(orderId)}`;
    const language = form[PAGE_LANGUAGE_PARAMETER];
    return bankPage(c, orderId, back, demoLanguage(typeof language === 'string' ? language : ''));
  });

  app.get(SHOP_BANK_ACT_PATH, (c) => {
    const order = orderOf(c.req.query('order') ?? '');
    if (order === undefined) return notFoundPage(c);
    if (c.req.query('choice') === 'pay') settle(context, order);
    else order.paymentStatus = 'canceled';
    const back = c.req.query('back') ?? '/';
    const address = new URL(back.startsWith('/') ? back : '/', shopWebSiteOf(context)).href;
    return c.html(onwardPage(address, shopOriginOf(c.req.raw), queryLanguage(c)));
  });
}
