/*
 * Checks when `ForgotPasswordCubit` sets the error of its address field and when it removes it.
 * Rows of steps are replayed in order on a new cubit, and only the error left at the end is
 * compared. Sending is checked apart, since it also answers whether the text is valid.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { ForgotPasswordCubit } from './forgot_password_cubit';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

type Step = [method: 'type' | 'leave' | 'shopWarning', text: string];

function errorAfter(...steps: Step[]): string | undefined {
  const cubit = new ForgotPasswordCubit(texts);
  for (const [method, text] of steps) {
    if (method === 'type') cubit.onEmailInputChange(text);
    if (method === 'leave') cubit.onEmailInputFocusChange(text);
    if (method === 'shopWarning') cubit.onEmailInputError(text);
  }
  return cubit.state.emailInputError;
}

describe('ForgotPasswordCubit', () => {
  it.each<[string, Step[], string | undefined]>([
    ['typing an invalid address shows nothing', [['type', 'ruta@']], undefined],
    ['leaving it shows its error', [['leave', 'ruta@']], 'Enter correct email address'],
    [
      'typing on until it is valid removes it',
      [
        ['leave', 'ruta@'],
        ['type', 'ruta@example.com'],
      ],
      undefined,
    ],
    [
      'typing on while still invalid keeps it',
      [
        ['leave', 'ruta@'],
        ['type', 'ruta@e'],
      ],
      'Enter correct email address',
    ],
    ["the shop's warning shows", [['shopWarning', 'Unknown address']], 'Unknown address'],
    [
      'a correction removes the warning',
      [
        ['shopWarning', 'Unknown address'],
        ['type', 'ruta@example.com'],
      ],
      undefined,
    ],
  ])('%s', (_name, steps, expected) => {
    expect(errorAfter(...steps)).toBe(expected);
  });

  // The answer and the error must agree: false comes with a text, which differs for empty and
  // malformed input, and true with none.
  it.each([
    ['', false, 'Enter your email'],
    ['ruta@', false, 'Enter correct email address'],
    ['ruta@example.com', true, undefined],
  ])('sending %j answers %s', (text, valid, error) => {
    const cubit = new ForgotPasswordCubit(texts);
    expect(cubit.onFormSubmit(text)).toBe(valid);
    expect(cubit.state.emailInputError).toBe(error);
  });
});
