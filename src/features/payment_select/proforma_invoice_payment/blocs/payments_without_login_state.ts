import type { Payments } from '@/features/payments/contract';

/** The banks a shopper may pay an unpaid order with, signed in or not. */
export type PaymentsWithoutLoginState =
  /** Also when no bank provider is active. */
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly payments: readonly Payments[];
      /** The provider's rules per upper-case language code; none for kevin. */
      readonly neopayRules: Readonly<Record<string, string>> | undefined;
    }
  | { readonly type: 'error' }
  /** The provider refused the shopper's location (401 or 403). */
  | { readonly type: 'errorForbidden' };

export const PaymentsWithoutLoginState = {
  empty: (): PaymentsWithoutLoginState => ({ type: 'empty' }),
  loading: (): PaymentsWithoutLoginState => ({ type: 'loading' }),
  loaded: (
    payments: readonly Payments[],
    neopayRules?: Readonly<Record<string, string>>,
  ): PaymentsWithoutLoginState => ({ type: 'loaded', payments, neopayRules }),
  error: (): PaymentsWithoutLoginState => ({ type: 'error' }),
  errorForbidden: (): PaymentsWithoutLoginState => ({ type: 'errorForbidden' }),
};
