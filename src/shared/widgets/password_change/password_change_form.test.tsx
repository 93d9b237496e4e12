/*
 * Checks the password form from the outside: it types into the fields, taps the buttons and reads
 * the messages a shopper would see. The port behind the form is replaced by a mock in the service
 * locator, so a test sets the answer and can see what was sent. Field errors are read by the role
 * `alert`, snack bars by the role `status`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { SnackBarMessenger } from '../snackbars/snack_bar_messenger';
import { renderWithTexts } from '../testing/render_with_texts';
import { ChangePasswordPortToken, type ChangePasswordPort } from '@/features/user/contract';
import { PasswordChangeForm } from './password_change_form';

/**
 * Throws when no element has the test id, so a missing field fails the test at once.
 */
const input = (key: string): HTMLInputElement => screen.getByTestId(key);
/**
 * The query form gives an empty array when there are no alerts, which lets a test expect `[]`.
 */
const alerts = (): string[] => screen.queryAllByRole('alert').map((alert) => alert.textContent);

/**
 * The answer defaults to success; tests of a refusal pass an `err`.
 */
async function renderForm(
  answer: Awaited<ReturnType<ChangePasswordPort['changePassword']>> = ok(undefined),
) {
  const changePassword = vi.fn<ChangePasswordPort['changePassword']>(() => Promise.resolve(answer));
  // Registered before rendering, so that it is in place for whatever the form looks up as it
  // mounts.
  sl.registerSingleton(ChangePasswordPortToken, { changePassword });
  const rendered = await renderWithTexts(
    <>
      <PasswordChangeForm />
      <SnackBarMessenger />
    </>,
  );
  // The form reports through the global snack bar key, so the tests wait until the messenger has
  // attached itself to it.
  await waitFor(() => expect(globalSnackbarKey.currentState).toBeDefined());
  return { changePassword, ...rendered };
}

/**
 * Sets each field in one change event, not key by key.
 */
function type(current: string, fresh: string): void {
  fireEvent.change(input('currentPasswordField'), { target: { value: current } });
  fireEvent.change(input('newPasswordField'), { target: { value: fresh } });
}

/**
 * The awaited promise inside `act` lets the first asynchronous steps of the submission run before
 * the test goes on. Outcomes that take longer still need `waitFor`.
 */
async function confirm(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('confirmChangePasswordButton'));
    await Promise.resolve();
  });
}

afterEach(() => {
  // Clears the mock, so that the next test registers its own port in an empty locator.
  sl.reset();
});

describe('PasswordChangeForm validation', () => {
  it('with both fields empty shows both messages and sends nothing', async () => {
    const { changePassword, texts } = await renderForm();
    await confirm();
    // The alerts come in document order, the current password's first.
    expect(alerts()).toEqual([texts.enter_current_password, texts.empty_password]);
    expect(changePassword).not.toHaveBeenCalled();
  });

  // Each refused password breaks one rule, so exactly one message is expected. `Ab1c` has its
  // capital and digit but is too short; `Ąbcdefg1` is long enough and has a digit, yet its
  // accented letter does not count as the capital.
  it.each<
    [
      string,
      string,
      'password_validation' | 'passwordOneCapitalLetter' | 'passwordAtLeastOneNumber' | undefined,
    ]
  >([
    ['four characters with a capital and a digit', 'Ab1c', 'password_validation'],
    ['eight small letters and a digit', 'abcdefg1', 'passwordOneCapitalLetter'],
    ['an accented capital only', 'Ąbcdefg1', 'passwordOneCapitalLetter'],
    ['eight characters with a capital and no digit', 'Abcdefgh', 'passwordAtLeastOneNumber'],
    ['eight characters with a capital and a digit', 'Abcdefg1', undefined],
  ])('a new password of %s', async (_, password, message) => {
    const { changePassword, texts } = await renderForm();
    // The current password is filled in, so any alert comes from the new one.
    type('Senas123', password);
    await confirm();
    if (message === undefined) {
      expect(alerts()).toEqual([]);
      expect(changePassword).toHaveBeenCalledWith({
        oldPassword: 'Senas123',
        newPassword: password,
      });
    } else {
      expect(alerts()).toEqual([texts[message]]);
      expect(changePassword).not.toHaveBeenCalled();
    }
  });
});

describe('PasswordChangeForm', () => {
  it('shows or hides only the field of the eye that was tapped, keeping both texts', async () => {
    const { texts } = await renderForm();
    type('Senas123', 'Naujas123');
    // The eye button is named after its field, and that name tells the two buttons apart.
    fireEvent.click(screen.getByRole('button', { name: texts.new_password }));
    expect(input('newPasswordField').type).toBe('text');
    expect(input('currentPasswordField').type).toBe('password');
    // Revealing changes the input's type alone; the text must survive it.
    expect(input('newPasswordField').value).toBe('Naujas123');
  });

  it.each<[string, UserFailure, (texts: AppLocalizations) => string]>([
    [
      'a refusal with a message',
      UserFailure.withMessage('Neteisingas slaptažodis'),
      () => 'Neteisingas slaptažodis',
    ],
    ['a lost connection', UserFailure.network(), (texts) => texts.alert_no_internet],
    ['anything else', UserFailure.unexpected(), (texts) => texts.genericErrorMessage],
  ])('after %s shows the error and keeps the fields', async (_, failure, message) => {
    const { texts } = await renderForm(err(failure));
    type('Senas123', 'Naujas123');
    await confirm();
    // The snack bar appears only after the port's answer has passed through the form's cubit,
    // hence the wait.
    await waitFor(() => {
      expect(screen.getByRole('status')).toHaveProperty('textContent', message(texts));
    });
    expect(input('currentPasswordField').value).toBe('Senas123');
  });

  it('after a change shows its success and empties both fields', async () => {
    const { texts } = await renderForm();
    type('Senas123', 'Naujas123');
    await confirm();
    await waitFor(() => {
      expect(screen.getByRole('status')).toHaveProperty('textContent', texts.password_changed);
    });
    // The notice is shown after the fields are emptied, so once it is visible both can be checked
    // without another wait.
    expect(input('currentPasswordField').value).toBe('');
    expect(input('newPasswordField').value).toBe('');
  });
});
