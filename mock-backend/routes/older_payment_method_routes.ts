import { z } from 'zod';
import {
  OLDER_PAYMENT_COUNTRIES,
  kevinSupportedBanks,
  olderPaymentOptions,
  type OlderPaymentCountry,
} from '../demo_data/older_payment_options';
import { gatewayError } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { shopError } from '../platform/shop_answers';
import { ESHOP_API } from './eshop_api';

export const OLDER_PAYMENT_OPTIONS_PATH = `${ESHOP_API}/cart/payments`;
export const KEVIN_BANKS_PATH = '/payments/kevin/api/v1/banks/supported';

const ANSWERS = ['demo', 'empty', 'failed'] as const;
type Answer = (typeof ANSWERS)[number];

interface OlderPaymentMethodsSettings {
  /** The country whose options the shop lists (the app's build asks kevin. by its own). */
  country: OlderPaymentCountry;
  /** The shop offers the pro-forma invoice. */
  proforma: boolean;
  options: Answer;
  kevinBanks: Answer;
}

const setting = z.object({
  country: z.enum(OLDER_PAYMENT_COUNTRIES).optional(),
  proforma: z.boolean().optional(),
  options: z.enum(ANSWERS).optional(),
  kevinBanks: z.enum(ANSWERS).optional(),
});

function settings(context: MockContext): OlderPaymentMethodsSettings {
  return context.store('olderPaymentMethods', (): OlderPaymentMethodsSettings => ({
    country: 'lt',
    proforma: true,
    options: 'demo',
    kevinBanks: 'demo',
  }));
}

function isCountry(text: string): text is OlderPaymentCountry {
  return (OLDER_PAYMENT_COUNTRIES as readonly string[]).includes(text);
}

/**
 * The older checkout's payment options on the main host (signed in) and kevin.'s supported banks
 * per country on the payments host; Neopay's bank list is the newer flow's. The control POST `/__mock/older-payment-methods`
 * `{ "country": "lv", "proforma": false, "options": "empty" | "failed", "kevinBanks": "failed" }`
 * sets the country of the options, the pro-forma offer and what each list answers until changed.
 */
export function registerOlderPaymentMethodRoutes(app: MockApp, context: MockContext): void {
  app.get(OLDER_PAYMENT_OPTIONS_PATH, (c) => {
    if (signedInShopper(c, context) === undefined) return shopError(c, 401, 'Prisijunkite');
    const { country, proforma, options } = settings(context);
    if (options === 'failed') {
      return c.json({ messages: { error: [{ id: 'error-500', message: 'Klaida' }] } }, 500);
    }
    return c.json({
      payments: options === 'empty' ? [] : olderPaymentOptions(country, proforma),
      IsNeopayEnabled: true,
      HasOrdersPaidWithNeopay: false,
    });
  });

  // The banks of a country are no secret: a payment link opened signed out lists them too.
  app.get(`${KEVIN_BANKS_PATH}/:country`, (c) => {
    const country = c.req.param('country');
    if (!isCountry(country)) return gatewayError(c, 404, { title: 'Unknown country' });
    const { kevinBanks } = settings(context);
    if (kevinBanks === 'failed') return gatewayError(c, 502, { title: 'kevin. is unavailable' });
    return c.json({
      data: {
        issued_on: new Date().toISOString(),
        status: 200,
        status_description: 'OK',
        banks: kevinBanks === 'empty' ? [] : kevinSupportedBanks(country),
      },
    });
  });

  app.post('/__mock/older-payment-methods', async (c) => {
    const parsed = setting.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    const current = settings(context);
    // Only the keys the request names change.
    Object.assign(current, parsed.data);
    return c.json(current);
  });
}
