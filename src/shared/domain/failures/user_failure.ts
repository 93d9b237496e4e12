/*
 * Describes a failed operation on the user's account as one of three variants, of which only
 * `withMessage` carries data; the base class supplies matching by variant and equality by content.
 */
import { serverText } from '@/core/utils/text_form';
import { TaggedFailure } from './tagged_failure';

type UserFailureValue =
  | { readonly type: 'unexpected' }
  | { readonly type: 'network' }
  | { readonly type: 'withMessage'; readonly message?: string };

export class UserFailure extends TaggedFailure<UserFailureValue> {
  static unexpected(): UserFailure {
    return new UserFailure({ type: 'unexpected' });
  }

  static network(): UserFailure {
    return new UserFailure({ type: 'network' });
  }

  /**
   * Without an argument the variant stays `withMessage` and its text form shows `null`; a given
   * message shows as `*`.
   */
  static withMessage(message?: string): UserFailure {
    return new UserFailure({ type: 'withMessage', message });
  }

  override toString(): string {
    return this.when({
      unexpected: () => 'UserFailure.unexpected()',
      network: () => 'UserFailure.network()',
      withMessage: ({ message }) => `UserFailure.withMessage(message: ${serverText(message)})`,
    });
  }
}
