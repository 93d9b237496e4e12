import type { MockContext } from '../platform/mock_context';

/** What the cart asks before checkout: a terms version to accept, and whose age is confirmed. */
interface CheckoutGatesStore {
  /** The terms version that a test published; none unless one did. */
  pendingTermsVersion: number | null;
  /** The carts whose shopper accepted the pending version. */
  readonly acceptedBy: Set<string>;
  /** The carts whose shopper's age an outside verification confirmed. */
  readonly ageConfirmed: Set<string>;
}

function checkoutGates(context: MockContext): CheckoutGatesStore {
  return context.store('checkoutGates', () => ({
    pendingTermsVersion: null,
    acceptedBy: new Set<string>(),
    ageConfirmed: new Set<string>(),
  }));
}

/** Publishes a new terms version, which every cart then asks for until it is accepted. */
export function publishTermsVersion(context: MockContext, version: number | null): void {
  const gates = checkoutGates(context);
  gates.pendingTermsVersion = version;
  gates.acceptedBy.clear();
}

/** The version the cart's shopper must accept before checkout, or none. */
export function termsVersionToAccept(context: MockContext, cartId: string): number | null {
  const { pendingTermsVersion, acceptedBy } = checkoutGates(context);
  return pendingTermsVersion !== null && !acceptedBy.has(cartId) ? pendingTermsVersion : null;
}

/** Logs an acceptance; only the pending version stops the cart from asking. */
export function acceptTermsVersion(context: MockContext, cartId: string, version: number): void {
  const gates = checkoutGates(context);
  if (version === gates.pendingTermsVersion) gates.acceptedBy.add(cartId);
}

export function confirmAge(context: MockContext, cartId: string): void {
  checkoutGates(context).ageConfirmed.add(cartId);
}

export function isAgeConfirmed(context: MockContext, cartId: string): boolean {
  return checkoutGates(context).ageConfirmed.has(cartId);
}
