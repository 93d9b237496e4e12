/*
 * Describes a failed address operation as one of two variants, `error` with a message or
 * `exception` without details; `when` of the base class picks the text that belongs to the
 * variant.
 */
import { serverText } from '@/core/utils/text_form';
import { TaggedFailure } from './tagged_failure';

type AddressFailureValue =
  { readonly type: 'error'; readonly message: string } | { readonly type: 'exception' };

export class AddressFailure extends TaggedFailure<AddressFailureValue> {
  static error(message: string): AddressFailure {
    return new AddressFailure({ type: 'error', message });
  }

  static exception(): AddressFailure {
    return new AddressFailure({ type: 'exception' });
  }

  override toString(): string {
    return this.when({
      // `serverText` writes the message as `*`, so an address in it stays out of the text form.
      error: ({ message }) => `AddressFailure.error(message: ${serverText(message)})`,
      exception: () => 'AddressFailure.exception()',
    });
  }
}
