/**
 * The card provider's payment requests through the gateway: the payment, the details of its
 * 3-D Secure step and its redirect's result.
 */
const PAYMENT_REQUEST_PATHS: ReadonlySet<string> = new Set([
  '/api/v1/payments/adyen/payment',
  '/api/v1/payments/adyen/submit',
  '/api/v1/payments/adyen/redirect',
]);

/**
 * Whether a request is a payment's own: an outage answer to it (a proxy's page, a 502, a 504)
 * leaves the payment's outcome open, which the payment flow settles with the shop, so it raises
 * no server-down notice over the checkout.
 */
export function isPaymentRequestPath(url: URL | undefined): boolean {
  return url !== undefined && PAYMENT_REQUEST_PATHS.has(url.pathname);
}
