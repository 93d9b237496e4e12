import { html, raw } from 'hono/html';
import {
  CHALLENGE_PAGE,
  challengeMessage,
  REDIRECT_PAGE,
  redirectMessage,
  type PageChoice,
} from '../demo_data/card_provider_stand_in';
import type { DemoLanguage } from '../demo_data/category_names';
import { providerText, type ProviderPageText } from '../demo_data/provider_page_texts';
import type { MockApp } from '../platform/mock_app';
import { providerPageLanguage } from '../platform/shop_texts';
import type { MockContext } from '../platform/mock_context';
import { paymentStore } from '../state/payment_store';

export interface PageButton {
  readonly label: string;
  readonly message: unknown;
}

/** JSON for a script block: nothing in it can close the block. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replaceAll('<', '\\u003c');
}

/**
 * A page of the card provider as its stand-in shows it in a frame: a heading and one button per
 * choice, each posting its message to the app that opened the frame, and to no other origin.
 */
export function standInPage(
  title: string,
  buttons: readonly PageButton[],
  parentOrigin: string,
  language: DemoLanguage,
) {
  const items = buttons.map(
    ({ label }, index) =>
      html`<button type="button" data-choice="${String(index)}">${label}</button>`,
  );
  return html`<!doctype html>
    <html lang="${language}">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          body {
            font-family: sans-serif;
            margin: 24px;
            color: #111;
            background: #fff;
          }
          button {
            display: block;
            width: 100%;
            margin: 12px 0;
            padding: 14px;
            font-size: 16px;
            border: 1px solid #111;
            border-radius: 8px;
            background: #fff;
            color: #111;
          }
        </style>
      </head>
      <body>
        <main>
          <h1>${title}</h1>
          ${items}
        </main>
        <script>
          const messages = ${raw(scriptJson(buttons.map((button) => button.message)))};
          const parentOrigin = ${raw(scriptJson(parentOrigin))};
          for (const button of document.querySelectorAll('button[data-choice]')) {
            button.addEventListener('click', () => {
              window.parent.postMessage(messages[Number(button.dataset.choice)], parentOrigin);
            });
          }
        </script>
      </body>
    </html>`;
}

const CHOICE_LABELS: Readonly<Record<PageChoice, ProviderPageText>> = {
  complete: 'confirmPayment',
  fail: 'failConfirmation',
  cancel: 'cancel',
};

/**
 * The stand-in's 3-D Secure and redirect pages of a payment step, served on the stand-in origin
 * (127.0.0.1) and shown by the app's stand-in of the card provider's SDK. Their texts are the
 * demo provider's, not the app's, in the language the address names (`lang`), English without.
 */
export function registerCardProviderPageRoutes(app: MockApp, context: MockContext): void {
  const choices = ['complete', 'fail', 'cancel'] as const;

  app.get(CHALLENGE_PAGE, (c) => {
    const reference = c.req.query('reference') ?? '';
    const language = providerPageLanguage(c.req.query('lang'));
    const buttons = choices.map((choice) => ({
      label: providerText(CHOICE_LABELS[choice], language),
      message: challengeMessage(reference, choice),
    }));
    const title = providerText('cardConfirmation', language);
    return c.html(standInPage(title, buttons, c.req.query('parentOrigin') ?? '', language));
  });

  app.get(REDIRECT_PAGE, (c) => {
    const reference = c.req.query('reference') ?? '';
    const payment = [...paymentStore(context).payments.values()].find(
      (candidate) => candidate.reference === reference,
    );
    if (payment === undefined) return c.text('No such payment step', 404);
    const language = providerPageLanguage(c.req.query('lang'));
    const buttons = choices.map((choice) => ({
      label: providerText(CHOICE_LABELS[choice], language),
      message: redirectMessage(payment.origin, reference, choice),
    }));
    const title = providerText('yourBank', language);
    return c.html(standInPage(title, buttons, c.req.query('parentOrigin') ?? '', language));
  });
}
