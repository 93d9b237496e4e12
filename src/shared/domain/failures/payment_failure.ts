/*
 * Describes a failed payment as one of three variants and adds its own rule of equality. Two
 * `errorMessage` failures are equal only when they hold the very same object; every other pair
 * goes to the comparison by content in `Failure`.
 */
import { textForm } from '@/core/utils/text_form';
import { TaggedFailure } from './tagged_failure';

type PaymentFailureValue<M> =
  | { readonly type: 'unexpected' }
  | { readonly type: 'errorMessage'; readonly message: M }
  | { readonly type: 'api'; readonly exception: unknown; readonly stacktrace?: string };

/**
 * A failed payment. `errorMessage` carries the server's answer to the cart submission (its record
 * belongs to the cart feature, hence the type parameter) and compares it by identity.
 */
export class PaymentFailure<M extends object = object> extends TaggedFailure<
  PaymentFailureValue<M>
> {
  static unexpected<M extends object = object>(): PaymentFailure<M> {
    return new PaymentFailure<M>({ type: 'unexpected' });
  }

  static errorMessage<M extends object>(message: M): PaymentFailure<M> {
    return new PaymentFailure<M>({ type: 'errorMessage', message });
  }

  /**
   * Keeps what was caught as it is, of whatever type, with the stack trace if the caller has one.
   */
  static api<M extends object = object>(
    exception: unknown,
    stacktrace?: string,
  ): PaymentFailure<M> {
    return new PaymentFailure<M>({ type: 'api', exception, stacktrace });
  }

  override equals(other: unknown): boolean {
    if (
      other instanceof PaymentFailure &&
      this.value.type === 'errorMessage' &&
      other.value.type === 'errorMessage'
    ) {
      // Two answers with equal fields, such as two separate `{ id: 1 }` objects, are therefore
      // different failures.
      return this.value.message === other.value.message;
    }
    // Also reached when just one side is an `errorMessage`; the differing `type` then makes the
    // two unequal.
    return super.equals(other);
  }

  override toString(): string {
    return this.when({
      unexpected: () => 'PaymentFailure.unexpected()',
      errorMessage: ({ message }) => `PaymentFailure.errorMessage(message: ${textForm(message)})`,
      api: ({ exception, stacktrace }) =>
        `PaymentFailure.api(exception: ${textForm(exception)}, stacktrace: ${textForm(stacktrace)})`,
    });
  }
}
