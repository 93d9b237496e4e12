import { z } from 'zod';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { paymentStore } from '../state/payment_store';

const COMPANY_DETAILS_PATH = '/api/v1/company-details';

/** The companies that the VAT lookup knows. */
const KNOWN_COMPANIES = new Map([
  [
    'LT100001234567',
    {
      vatNumber: 'LT100001234567',
      code: '123456789',
      name: 'UAB „Demo prekyba“',
      address: 'Gedimino pr. 1, Vilnius',
    },
  ],
]);

const details = z.object({
  vatNumber: z.string().nullable(),
  code: z.string().nullable(),
  name: z.string().nullable(),
  address: z.string().nullable(),
});

/**
 * What the gateway answers for a shopper who never saved company details: a record that names no
 * company. Having none is an answer, not a failure, so it carries no error status.
 */
const NO_COMPANY_DETAILS = { vatNumber: null, code: null, name: null, address: null };

/** The signed-in shopper's company details (a record of none while there are none), the VAT lookup. */
export function registerCompanyDetailsRoutes(app: MockApp, context: MockContext): void {
  app.get(
    COMPANY_DETAILS_PATH,
    signedInGateway(context, (c, shopper) =>
      c.json(paymentStore(context).companyDetails.get(shopper) ?? NO_COMPANY_DETAILS),
    ),
  );

  app.get(
    `${COMPANY_DETAILS_PATH}/vat/:code`,
    signedInGateway(context, (c) => {
      const company = KNOWN_COMPANIES.get(c.req.param('code') ?? '');
      return company === undefined
        ? gatewayError(c, 404, { code: 'companyNotFound', title: 'No company of this VAT code' })
        : c.json(company);
    }),
  );

  app.put(
    COMPANY_DETAILS_PATH,
    signedInGateway(context, async (c, shopper) => {
      const parsed = details.safeParse(await jsonBody(c));
      if (!parsed.success) return gatewayError(c, 400, { title: 'Invalid company details' });
      const { name, code } = parsed.data;
      if (!name || !code) {
        return gatewayError(c, 400, {
          code: 'companyDetailsInvalid',
          title: 'Name and code are required',
          context: { fields: [...(name ? [] : ['name']), ...(code ? [] : ['code'])] },
        });
      }
      paymentStore(context).companyDetails.set(shopper, parsed.data);
      return c.json(parsed.data);
    }),
  );

  app.delete(
    COMPANY_DETAILS_PATH,
    signedInGateway(context, (c, shopper) => {
      const removed = paymentStore(context).companyDetails.delete(shopper);
      return removed ? c.json({}) : c.body(null, 204);
    }),
  );
}
