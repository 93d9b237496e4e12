/*
 * Checks sign-in by e-mail and password against a repository that consists of one `login`
 * function. `blocAnswering` wraps that function in a fresh bloc with a recording logger. The table
 * covers the states after an immediate answer or rejection. The later tests record the arguments,
 * hold answers back to see which submits get through, or reject after the close to see what a
 * closed bloc still does.
 */
import { err, ok } from 'neverthrow';
import { beforeAll, describe, expect, it } from 'vitest';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { ResponseModelConsts } from '../models/response_model_consts';
import type { LoginRepository } from '../repositories/login_repository';
import { LoginByEmailBloc } from './login_by_email_bloc';
import { LoginByEmailEvent } from './login_by_email_event';
import { LoginByEmailState } from './login_by_email_state';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

/**
 * Takes the function and not a ready answer, so that a test can also record the arguments or leave
 * the promise open.
 */
function blocAnswering(login: LoginRepository['login']) {
  const logger = new RecordingLogger();
  const bloc = new LoginByEmailBloc({
    logger,
    loginRepository: { login },
    texts,
    errorFormatter: new GenericErrorMessageFormatter(() => texts),
  });
  return { bloc, logger };
}

// A refusal travels as an `err` value and ends in `fail`, while a rejected promise ends in
// `error`. A refusal without a text gets the general message, so the shopper is not left with an
// empty one.
describe('LoginByEmailBloc', () => {
  // Each row: what the repository answers, and the states that follow the submit.
  it.each<[string, LoginRepository['login'], string[]]>([
    [
      'a sign-in',
      () => Promise.resolve(ok(ResponseModelConsts.SUCCESS)),
      ['LoginByEmailState.success()'],
    ],
    [
      "the shop's refusal",
      () => Promise.resolve(err(UserFailure.withMessage('Incorrect email or password'))),
      ['LoginByEmailState.fail(localizedApiMessage: Incorrect email or password)'],
    ],
    [
      'a refusal without a text',
      () => Promise.resolve(err(UserFailure.unexpected())),
      ['LoginByEmailState.fail(localizedApiMessage: An error occurred, please try again later.)'],
    ],
    [
      'a lost connection thrown past the repository',
      () => Promise.reject(new LocalSocketException()),
      [
        'LoginByEmailState.error(error: LocalSocketException, localizedMessage: An unexpected error occurred. Please check your internet connection and try again.)',
      ],
    ],
  ])('after %s', async (_name, login, expected) => {
    const { bloc } = blocAnswering(login);
    const { states } = collectStates(bloc);
    bloc.add(LoginByEmailEvent.submit('ruta.demo@example.com', 'Slaptas-1'));
    await settle();
    // The whole list is compared, so each row also proves that `submit` comes first and that
    // exactly one state follows it.
    expect(states.map(LoginByEmailState.toText)).toEqual([
      'LoginByEmailState.submit()',
      ...expected,
    ]);
  });

  it('sends the texts as they are given and shows no password in the text of the event', async () => {
    const sent: string[] = [];
    const { bloc } = blocAnswering((email, password) => {
      // Pushed in the order of the parameters, so swapped arguments would fail the comparison
      // below.
      sent.push(email, password);
      return Promise.resolve(ok(ResponseModelConsts.SUCCESS));
    });
    const event = LoginByEmailEvent.submit('ruta.demo@example.com', 'Slaptas-1');
    bloc.add(event);
    await settle();
    expect(sent).toEqual(['ruta.demo@example.com', 'Slaptas-1']);
    // Looks for a piece of the password and a piece of the address, so a partly masked text would
    // fail too.
    expect(LoginByEmailEvent.toText(event)).not.toMatch(/Slaptas|ruta/);
  });

  it('drops a submit while one runs, and takes the next one once it has ended', async () => {
    type Answer = Awaited<ReturnType<LoginRepository['login']>>;
    // Each call of `login` adds the function that resolves it. The length thus counts the submits
    // that got through, and calling an entry ends that attempt.
    const answers: ((answer: Answer) => void)[] = [];
    const { bloc } = blocAnswering(() => new Promise((answer) => answers.push(answer)));
    const submit = LoginByEmailEvent.submit('ruta.demo@example.com', 'Slaptas-1');
    // Both are added without a wait between them, and the first stays unanswered, so the second
    // arrives while it runs.
    bloc.add(submit);
    bloc.add(submit);
    await settle();
    expect(answers).toHaveLength(1);

    // A refusal serves as well as a success here: what frees the bloc for the next submit is that
    // the attempt ends.
    answers[0]?.(err(UserFailure.unexpected()));
    // The first attempt has to finish before the next submit is added, or that one would be
    // dropped as well.
    await settle();
    bloc.add(submit);
    await settle();
    expect(answers).toHaveLength(2);
  });

  it('after it was closed only logs a failure', async () => {
    // Replaced by the promise's `reject` once `login` is called; calling it earlier has no effect.
    let fail: (error: Error) => void = () => undefined;
    const { bloc, logger } = blocAnswering(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    bloc.add(LoginByEmailEvent.submit('ruta.demo@example.com', 'Slaptas-1'));
    // Gives the submit time to reach `login`, so that the close below meets an attempt that is
    // really waiting.
    await settle();
    await bloc.close();
    fail(new Error('storage gone'));
    await settle();
    expect(logger.errors).toEqual(['Failure while logging in with email']);
    // The state stays where the close found it, so the late failure shows up in the log alone.
    expect(bloc.state).toEqual(LoginByEmailState.submit());
  });
});
