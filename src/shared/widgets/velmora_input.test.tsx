/*
 * Tests the text field as a user and a form meet it: its caption, errors, password eye, emoji
 * filter, focus reports and caret. `renderField` draws one field, inside a form when given one,
 * and the helpers below look it up afresh at each call. Tests that need the field's inner state
 * holder catch it from `onTextChanged`, so they must change the text before they can use it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import fieldStyles from './app_text_form_field.module.css';
import { AppForm } from './form/app_form';
import { AppFormState } from './form/app_form_state';
import { renderWithTexts } from './testing/render_with_texts';
import { TextEditingController } from './text_editing_controller';
import { VelmoraInput, type VelmoraInputProps } from './velmora_input';
import type { VelmoraInputCubit } from './velmora_input_cubit';

const field = (): HTMLInputElement => screen.getByTestId('field');
/**
 * The error border is drawn on the element directly around the input, so these checks depend on
 * that nesting.
 */
const box = (): HTMLElement => field().parentElement!;
/**
 * Looks for the error class from the style module, which tells a red border apart from an error
 * text.
 */
const hasErrorBorder = (): boolean =>
  [...box().classList].some((name) => name === fieldStyles.boxError);
/**
 * The texts of the errors announced to screen readers; an empty list means that no message is
 * shown, even if the border is red.
 */
const alerts = (): string[] => screen.queryAllByRole('alert').map((a) => a.textContent);

async function renderField(props: Partial<VelmoraInputProps> = {}, form?: AppFormState) {
  const input = <VelmoraInput testId="field" {...props} />;
  return renderWithTexts(form ? <AppForm state={form}>{input}</AppForm> : input);
}

const rejectAll = (): string => 'Netinka';

describe('VelmoraInput caption', () => {
  it('shows a required caption without its stars, a red star, and reads it as required', async () => {
    // The spaces and the star are cut from the caption, and the star comes back as an element of
    // its own. The spoken name joins "Vardas" and the required text with a comma.
    const { texts } = await renderField({ labelText: ' Vardas *' });
    expect(screen.getByText('Vardas')).toBeDefined();
    expect(screen.getByText('*')).toBeDefined();
    expect(screen.getByLabelText(`Vardas, ${texts.doNotLeaveFieldEmpty}`)).toBe(field());
    expect(field().getAttribute('aria-required')).toBe('true');
  });

  it('drops a star in the middle but does not mark the field required', async () => {
    // The star is removed wherever it stands, but it marks the field as required only at the end
    // of the caption.
    await renderField({ labelText: 'Va*rdas' });
    expect(screen.getByLabelText('Vardas')).toBe(field());
    expect(screen.queryByText('*')).toBeNull();
    expect(field().getAttribute('aria-required')).toBe('false');
  });
});

describe('VelmoraInput errors', () => {
  it('shows only the red border for an empty error text', async () => {
    await renderField({ errorText: '' });
    // The field takes its error text in an effect, after its first frame.
    await waitFor(() => expect(hasErrorBorder()).toBe(true));
    expect(alerts()).toEqual([]);
  });

  // The two ways of validating differ on an empty text. The holder's `validate` clears the error
  // without asking the validator, while the form runs the field's own callback, which asks the
  // validator whatever the text is.
  it('validate clears on an empty field, while the form validation shows the validator error', async () => {
    let cubit: VelmoraInputCubit | undefined;
    const form = new AppFormState();
    await renderField(
      { validator: rejectAll, onTextChanged: (_, holder) => (cubit = holder) },
      form,
    );
    // Typing "a" first makes the empty text a real change; React reports no change when the value
    // stays the same.
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.change(field(), { target: { value: '' } });
    act(() => void cubit!.validate());
    expect(hasErrorBorder()).toBe(false);
    act(() => void form.validate());
    expect(alerts()).toEqual(['Netinka']);
  });

  // The field writes a non-undefined `errorText` into its holder in an effect that runs after
  // every render, so `null` wipes out what `validate` set.
  it('clears at every render the errors set by validate when its error text is null', async () => {
    let cubit: VelmoraInputCubit | undefined;
    const { rerenderWithTexts } = await renderField({
      validator: rejectAll,
      errorText: null,
      onTextChanged: (_, holder) => (cubit = holder),
    });
    fireEvent.change(field(), { target: { value: 'abc' } });
    act(() => void cubit!.validate());
    // The holder lives in the component's state, so this render reaches the same one although
    // `onTextChanged` is now left out.
    rerenderWithTexts(<VelmoraInput testId="field" validator={rejectAll} errorText={null} />);
    expect(hasErrorBorder()).toBe(false);
  });

  it('reports each change of the error text once', async () => {
    let cubit: VelmoraInputCubit | undefined;
    const onError = vi.fn();
    await renderField({ onError, onTextChanged: (_, holder) => (cubit = holder) });
    fireEvent.change(field(), { target: { value: 'x' } });
    await act(async () => {
      // The second "A" changes nothing and is not reported. Going to undefined and back to "A" are
      // two real changes, so four calls give three reports.
      for (const error of ['A', 'A', undefined, 'A']) cubit!.setErrorText(error);
      // Reports are queued as microtasks, so the test has to yield once before it counts them.
      await Promise.resolve();
    });
    expect(onError.mock.calls).toEqual([['A'], [undefined], ['A']]);
  });
});

describe('VelmoraInput passwords and filters', () => {
  // Each row gives the input's type before and after a press on the eye. `obscureText` takes
  // precedence, so in the second row the type stays "password".
  it.each<[string, Partial<VelmoraInputProps>, string, string]>([
    ['a visible-password field starts hidden and shows after the eye', {}, 'password', 'text'],
    [
      'obscureText keeps it hidden whatever the eye shows',
      { obscureText: true },
      'password',
      'password',
    ],
  ])('%s', async (_, props, before, after) => {
    const { texts } = await renderField({ inputType: 'visiblePassword', ...props });
    expect(field().type).toBe(before);
    fireEvent.click(screen.getByRole('button', { name: texts.password }));
    expect(field().type).toBe(after);
  });

  it('shows its own suffix icon instead of the eye', async () => {
    await renderField({ inputType: 'visiblePassword', suffixIcon: <span>S</span> });
    expect(screen.getByText('S')).toBeDefined();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('removes emoji from pasted text', async () => {
    const onChanged = vi.fn();
    await renderField({ onChanged });
    // The flag is a single picture made of two code points, and both must go; the spaces and
    // punctuation around it stay.
    fireEvent.change(field(), { target: { value: 'Labas 😀🇱🇹!' } });
    expect(field().value).toBe('Labas !');
    expect(onChanged).toHaveBeenCalledWith('Labas !');
  });
});

describe('VelmoraInput focus and controller', () => {
  // On a blur the focus listener is called before `onFocusChanged`. The text it reports is empty
  // because the holder starts with an empty string when there is no initial value.
  it('reports a gained focus to the focus listener, and a lost one to both callbacks', async () => {
    const calls: string[] = [];
    await renderField({
      focusChangeListener: (focused) => calls.push(`focus ${focused}`),
      onFocusChanged: (text) => calls.push(`lost "${text}"`),
    });
    fireEvent.focus(field());
    fireEvent.blur(field());
    expect(calls).toEqual(['focus true', 'focus false', 'lost ""']);
  });

  it('puts the caret after the text of its controller and leaves the controller to its owner', async () => {
    const controller = new TextEditingController('abc');
    // Puts the caret at the start on purpose, so that finding it at 3, the length of "abc", shows
    // that the field moved it.
    controller.setSelection({ start: 0, end: 0 });
    const { unmount } = await renderField({ controller });
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    expect(field().value).toBe('abc');
    unmount();
    // `disposeController` was left out, so unmounting must not dispose a controller that its owner
    // may still use.
    expect(controller.isDisposed).toBe(false);
  });
});
