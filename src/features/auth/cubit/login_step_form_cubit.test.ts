/*
 * Runs scripted steps against a fresh sign-in form cubit and compares the two field errors left at
 * the end. The step factories take their text first and return a function of the cubit, so a table
 * row can list its steps before any cubit exists. The English texts load once before the tests,
 * and the expected messages are literals of that locale.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { LoginStepFormCubit } from './login_step_form_cubit';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

type Step = (cubit: LoginStepFormCubit) => unknown;

const typeEmail =
  (text: string): Step =>
  (cubit) => {
    cubit.onEmailInputChange(text);
  };
const leaveEmail =
  (text: string): Step =>
  (cubit) => {
    cubit.onEmailInputFocusChange(text);
  };
const typePassword =
  (text: string): Step =>
  (cubit) => {
    cubit.onPasswordInputChange(text);
  };
const submit =
  (email: string, password: string): Step =>
  (cubit) =>
    cubit.onFormSubmit(email, password);
/**
 * The message lands in the password error, hence the second slot of the expected pair, though no
 * password was checked.
 */
const refused =
  (message: string): Step =>
  (cubit) => {
    cubit.onFailLoginByEmail(message);
  };

/**
 * The pair holds the e-mail error first, then the password error. Only the final state is read, so
 * an error that came and went between steps goes unnoticed.
 */
function errorsAfter(...steps: Step[]): [string | undefined, string | undefined] {
  const cubit = new LoginStepFormCubit(texts);
  for (const step of steps) step(cubit);
  return [cubit.state.usernameError, cubit.state.passwordError];
}

describe('LoginStepFormCubit', () => {
  it.each<[string, Step[], [string | undefined, string | undefined]]>([
    ['typing an invalid e-mail shows nothing', [typeEmail('ruta@')], [undefined, undefined]],
    [
      'leaving an invalid e-mail shows its error',
      [typeEmail('ruta@'), leaveEmail('ruta@')],
      ['Enter correct email address', undefined],
    ],
    [
      'making it valid while typing clears it',
      [leaveEmail('ruta@'), typeEmail('ruta@example.com')],
      [undefined, undefined],
    ],
    [
      'emptying the field while typing clears it',
      [leaveEmail('ruta@'), typeEmail('')],
      [undefined, undefined],
    ],
    ['leaving the empty field shows nothing', [leaveEmail('')], [undefined, undefined]],
    ['sending it empty shows the empty text', [submit('', 'x')], ['Enter your email', undefined]],
    [
      'sending an empty password',
      [submit('ruta@example.com', '')],
      [undefined, 'Please enter your password'],
    ],
    [
      'a refusal shows under the password',
      [submit('ruta@example.com', 'x'), refused('Wrong password')],
      [undefined, 'Wrong password'],
    ],
    [
      'the first key in the password removes it',
      [refused('Wrong password'), typePassword('y')],
      [undefined, undefined],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(errorsAfter(...steps)).toEqual(expected);
  });

  // One cubit serves all three calls because the verdict comes from the arguments alone, so an
  // earlier submit can't sway a later one.
  it('lets a valid form be sent and refuses an invalid one', () => {
    const cubit = new LoginStepFormCubit(texts);
    expect(cubit.onFormSubmit('ruta@example.com', 'secret')).toBe(true);
    expect(cubit.onFormSubmit('ruta@', 'secret')).toBe(false);
    expect(cubit.onFormSubmit('ruta@example.com', '')).toBe(false);
  });
});
