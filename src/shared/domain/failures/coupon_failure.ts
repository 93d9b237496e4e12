/*
 * Describes a failed coupon operation as one of three variants, of which only `withMessage`
 * carries data; callers build one through the static methods and tell them apart with `when`,
 * `maybeWhen` or `type`.
 */
import { serverText } from '@/core/utils/text_form';
import { TaggedFailure } from './tagged_failure';

type CouponFailureValue =
  | { readonly type: 'unexpected' }
  | { readonly type: 'network' }
  | { readonly type: 'withMessage'; readonly message?: string };

export class CouponFailure extends TaggedFailure<CouponFailureValue> {
  static unexpected(): CouponFailure {
    return new CouponFailure({ type: 'unexpected' });
  }

  static network(): CouponFailure {
    return new CouponFailure({ type: 'network' });
  }

  /**
   * The message may be left out, so a handler of this variant must cope with `undefined`.
   */
  static withMessage(message?: string): CouponFailure {
    return new CouponFailure({ type: 'withMessage', message });
  }

  override toString(): string {
    return this.when({
      unexpected: () => 'CouponFailure.unexpected()',
      network: () => 'CouponFailure.network()',
      withMessage: ({ message }) => `CouponFailure.withMessage(message: ${serverText(message)})`,
    });
  }
}
