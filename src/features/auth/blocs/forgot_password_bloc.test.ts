/*
 * Submits one reminder request per row and checks the states that follow as well as the log. A row
 * brings its own `remindPassword`, while the message formatter is the real one with English texts.
 * `shown` turns a state into a line that says where the shopper sees it, and that line also
 * decides whether a log entry is expected.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ForgotPasswordEvent } from './forgot_password_event';
import type { ForgotPasswordState } from './forgot_password_state';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The prefix names the place on the screen, so the right message in the wrong kind of state still
 * fails the comparison. States without a message come out as their type.
 */
function shown(state: ForgotPasswordState): string {
  switch (state.type) {
    case 'submitSuccess':
      return `sent: ${state.message}`;
    case 'failure':
      return `under the field: ${state.errorMessage}`;
    case 'error':
      return `snack bar: ${state.localizedMessage}`;
    default:
      return state.type;
  }
}

describe('ForgotPasswordBloc', () => {
  // Each row: what the reminder answers, and what the shopper is shown.
  it.each<[string, () => Promise<string | undefined>, string]>([
    [
      'no warning',
      () => Promise.resolve(undefined),
      'sent: Password reminder email sent to „ruta@example.com“',
    ],
    [
      'an empty warning',
      () => Promise.resolve(''),
      'sent: Password reminder email sent to „ruta@example.com“',
    ],
    [
      "the shop's warning",
      () => Promise.resolve('Unknown address'),
      'under the field: Unknown address',
    ],
    [
      'a failure status',
      () => Promise.reject(ApiFailure.clientError({}, 500)),
      'snack bar: An error occurred, please try again later.',
    ],
    [
      'a lost connection',
      () => Promise.reject(new LocalSocketException()),
      'snack bar: An unexpected error occurred. Please check your internet connection and try again.',
    ],
  ])('after %s', async (_name, remindPassword, expected) => {
    const logger = new RecordingLogger();
    const bloc = new ForgotPasswordBloc({
      logger,
      texts,
      remindPasswordRepository: { remindPassword },
      errorFormatter: new GenericErrorMessageFormatter(() => texts),
    });
    // Listening starts before the event is added, so that `submit` is in the list too.
    const { states } = collectStates(bloc);
    bloc.add(ForgotPasswordEvent.submit('ruta@example.com'));
    await settle();
    expect(states.map(shown)).toEqual(['submit', expected]);
    // Only a thrown error is logged. The shop's warning is an ordinary answer, so its row expects
    // an empty log although the shopper sees a problem.
    const failed = expected.startsWith('snack bar');
    expect(logger.errors).toEqual(failed ? ['Failure while submitting forgot password'] : []);
  });
});
