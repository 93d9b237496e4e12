/*
 * Describes a failed translation download as a tagged value with two variants, built through the
 * static factories and turned into text by `toString`.
 */
import { textForm } from '@/core/utils/text_form';
import { TaggedFailure } from './tagged_failure';

type WeblateFailureValue =
  | { readonly type: 'unexpected' }
  | { readonly type: 'api'; readonly exception: unknown; readonly stacktrace: string };

/** A failed download of the run-time translations. */
export class WeblateFailure extends TaggedFailure<WeblateFailureValue> {
  static unexpected(): WeblateFailure {
    return new WeblateFailure({ type: 'unexpected' });
  }

  static api(exception: unknown, stacktrace: string): WeblateFailure {
    return new WeblateFailure({ type: 'api', exception, stacktrace });
  }

  override toString(): string {
    return this.when({
      unexpected: () => 'WeblateFailure.unexpected()',
      // The exception is `unknown`, so `textForm` makes it printable; the stack trace is already a
      // string and goes in unchanged.
      api: ({ exception, stacktrace }) =>
        `WeblateFailure.api(exception: ${textForm(exception)}, stacktrace: ${stacktrace})`,
    });
  }
}
