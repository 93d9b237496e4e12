import type { Context } from 'hono';
import { html, raw } from 'hono/html';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import type { DemoLanguage } from '../demo_data/category_names';
import { providerText } from '../demo_data/provider_page_texts';
import { bankPageStore, type BankPageSession } from '../state/bank_page_store';
import { charge, paymentStore } from '../state/payment_store';
import { scriptJson, standInPage, type PageButton } from './card_provider_page_routes';

const EVERYPAY_PAGE = '/everypay/pay';
const EVERYPAY_BANK = '/everypay/bank';
const EVERYPAY_ACT = '/everypay/act';
const NEOPAY_WIDGET = '/bank-widget';
const NEOPAY_ACT = '/bank-widget/act';

/** A button that asks the app's web view to open `path` of this page's own origin. */
export function goTo(
  c: Context<MockEnv>,
  label: string,
  path: string,
  query: Record<string, string>,
) {
  const url = new URL(path, new URL(c.req.url).origin);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return { label, message: { webView: 'navigationRequest', url: url.href } } satisfies PageButton;
}

/**
 * The page that sends the shopper on to `address` as soon as it loads: in a frame by asking the
 * app, which alone navigates it; in a phone's web view by going there.
 */
export function onwardPage(address: string, parentOrigin: string, language: DemoLanguage) {
  const message = { webView: 'navigationRequest', url: address };
  const returning = providerText('returningToShop', language);
  return html`<!doctype html>
    <html lang="${language}">
      <head>
        <meta charset="utf-8" />
        <title>${returning}</title>
      </head>
      <body>
        <p>${returning}</p>
        <script>
          const message = ${raw(scriptJson(message))};
          if (window.parent !== window)
            window.parent.postMessage(message, ${raw(scriptJson(parentOrigin))});
          else window.location.replace(message.url);
        </script>
      </body>
    </html>`;
}

/**
 * A page of the provider that could not be found; in a frame it tells the app its status (to any
 * origin: it knows not whose frame it is in, and the status is no secret).
 */
export function notFoundPage(c: Context<MockEnv>) {
  const message = { webView: 'httpError', url: c.req.url, status: 404 };
  return c.html(
    html`<!doctype html>
      <html lang="en">
        <head>
          <meta charset="utf-8" />
          <title>Not found</title>
        </head>
        <body>
          <h1>No such payment</h1>
          <script>
            if (window.parent !== window)
              window.parent.postMessage(${raw(scriptJson(message))}, '*');
          </script>
        </body>
      </html>`,
    404,
  );
}

/** `returnUrl` with the provider's return parameters; a flag without a value is written bare. */
function returnAddress(returnUrl: string, parameters: Record<string, string | undefined>): string {
  const url = new URL(returnUrl);
  const parts = Object.entries(parameters).map(([key, value]) =>
    value === undefined
      ? encodeURIComponent(key)
      : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  url.search = parts.join('&');
  return url.href;
}

function settle(context: MockContext, session: BankPageSession): void {
  session.status = 'SETTLED';
  charge(paymentStore(context), session.orderId);
}

/**
 * The bank-link providers' pages as their stand-ins show them, on the mock's other host name:
 * EveryPay's payment page (continue to the bank, then pay, cancel or go back) and Neopay's
 * widget (pay, or cancel with or without the cancellation's data). Each choice is recorded, so
 * that EveryPay's status and the order's summary follow it, and then the page returns to the
 * shop's return address with the provider's parameters. Their texts are the providers', not the
 * app's, in the language named when the payment started: by the app to EveryPay, by the shop
 * (the one it keeps for the shopper) to Neopay.
 */
export function registerBankPageRoutes(app: MockApp, context: MockContext): void {
  const sessionOf = (key: string) => bankPageStore(context).sessions.get(key);

  app.get(EVERYPAY_PAGE, (c) => {
    const reference = c.req.query('reference') ?? '';
    const session = sessionOf(reference);
    if (session === undefined) return notFoundPage(c);
    const { language } = session;
    const buttons = [
      goTo(c, providerText('continueToBank', language), EVERYPAY_BANK, { reference }),
    ];
    return c.html(standInPage('EveryPay', buttons, session.parentOrigin, language));
  });

  app.get(EVERYPAY_BANK, (c) => {
    const reference = c.req.query('reference') ?? '';
    const session = sessionOf(reference);
    if (session === undefined) return notFoundPage(c);
    const { language } = session;
    const buttons = [
      goTo(c, providerText('pay', language), EVERYPAY_ACT, { reference, choice: 'pay' }),
      goTo(c, providerText('cancelPayment', language), EVERYPAY_ACT, {
        reference,
        choice: 'cancel',
      }),
      goTo(c, providerText('back', language), EVERYPAY_PAGE, { reference }),
    ];
    const title = providerText('yourBank', language);
    return c.html(standInPage(title, buttons, session.parentOrigin, language));
  });

  app.get(EVERYPAY_ACT, (c) => {
    const reference = c.req.query('reference') ?? '';
    const session = sessionOf(reference);
    if (session === undefined) return notFoundPage(c);
    if (c.req.query('choice') === 'pay') settle(context, session);
    else session.status = 'CANCELLED';
    const back = returnAddress(session.returnUrl, {
      payment_reference: reference,
      order_reference: session.orderId,
    });
    return c.html(onwardPage(back, session.parentOrigin, session.language));
  });

  app.get('/everypay/*', (c) => notFoundPage(c));

  app.get(NEOPAY_WIDGET, (c) => {
    const token = decodeURIComponent(new URL(c.req.url).search.slice(1));
    const session = sessionOf(token);
    if (session === undefined) return notFoundPage(c);
    const { language } = session;
    const buttons = [
      goTo(c, providerText('pay', language), NEOPAY_ACT, { token, choice: 'pay' }),
      goTo(c, providerText('cancelPayment', language), NEOPAY_ACT, { token, choice: 'cancel' }),
      goTo(c, providerText('cancelWithoutData', language), NEOPAY_ACT, {
        token,
        choice: 'cancelBare',
      }),
    ];
    return c.html(standInPage('Neopay', buttons, session.parentOrigin, language));
  });

  app.get(NEOPAY_ACT, (c) => {
    const token = c.req.query('token') ?? '';
    const session = sessionOf(token);
    if (session === undefined) return notFoundPage(c);
    const choice = c.req.query('choice');
    if (choice === 'pay') settle(context, session);
    else session.status = 'CANCELLED';
    const parameters =
      choice === 'pay'
        ? { order: session.orderId }
        : choice === 'cancel'
          ? { canceled: '1', data: token }
          : { canceled: undefined };
    const back = returnAddress(session.returnUrl, parameters);
    return c.html(onwardPage(back, session.parentOrigin, session.language));
  });

  app.get('/payment-return', (c) =>
    c.html(
      html`<!doctype html>
        <html lang="en">
          <head>
            <meta charset="utf-8" />
            <title>Back at the shop</title>
          </head>
          <body>
            <h1>Back at the shop</h1>
          </body>
        </html>`,
    ),
  );

  app.get('/__mock/bank-pages', (c) => {
    const store = bankPageStore(context);
    const statuses = Object.fromEntries(
      [...store.sessions].map(([key, session]) => [key, session.status]),
    );
    return c.json({ statuses, cancelNotices: store.cancelNotices });
  });
}
