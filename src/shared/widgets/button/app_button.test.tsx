/*
 * Checks how the app's button behaves around a press: loading state, disabling, click events and
 * label colour. Asynchronous cases hand the button a promise that the test settles by hand, so the
 * state can be inspected both while the action runs and after it ends. Click events go through the
 * shared service locator, which is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ElementId, ElementType, JitsuClickPortToken } from '@/features/analytics/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { sl } from '@/platform/service_locator';
import { AppButton } from './app_button';
import styles from './app_button.module.css';
import { AppButtonThemeExtension } from './app_button_theme_extension';

const STYLE = AppButtonThemeExtension.style.greenFilled.large;

/**
 * Stands in for an outside loading signal: it starts at `false`, and `send` lets a test emit
 * values from outside the cubit.
 */
class Signal extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  send(value: boolean): void {
    this.emit(value);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void; reject: (e: Error) => void } {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = (): HTMLButtonElement => screen.getByRole('button');
/**
 * `hidden: true` is needed because the button wraps its spinner in an `aria-hidden` element, which
 * role queries skip by default.
 */
const spinnerShown = (): boolean => screen.queryByRole('progressbar', { hidden: true }) !== null;

// Drops the click port registered by one test, so that the test without a port really runs without
// one.
afterEach(() => {
  sl.reset();
});

describe('AppButton', () => {
  it('shows a spinner while its action runs, ignores presses meanwhile and ends enabled', async () => {
    const action = deferred();
    const onPressed = vi.fn(() => action.promise);
    render(<AppButton style={STYLE} text="Pirkti" onPressed={onPressed} />);

    fireEvent.click(button());
    expect(spinnerShown()).toBe(true);
    expect(button().disabled).toBe(true);
    // The button is disabled by now, so this second click must not reach the action.
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The label's direct parent is the content span that carries the hiding class; an extra
    // wrapper around the label would break this check.
    expect(screen.getByText('Pirkti').parentElement?.classList).toContain(styles.hiddenContent);

    // The button began waiting on this promise first, so its `finally` runs before the test
    // continues, and `act` flushes the resulting render.
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    expect(spinnerShown()).toBe(false);
    expect(button().disabled).toBe(false);
  });

  it('clears its loading state when the action fails', async () => {
    const action = deferred();
    render(<AppButton style={STYLE} text="Pirkti" onPressed={() => action.promise} />);
    fireEvent.click(button());
    await act(async () => {
      action.reject(new Error('refused'));
      // The button catches the rejection on its own; this catch keeps the test's own wait from
      // throwing.
      await action.promise.catch(() => undefined);
    });
    expect(spinnerShown()).toBe(false);
    expect(button().disabled).toBe(false);
  });

  it('with skipLoadingOnPress runs the action without a spinner', async () => {
    const action = deferred();
    render(
      <AppButton style={STYLE} text="Pirkti" skipLoadingOnPress onPressed={() => action.promise} />,
    );
    fireEvent.click(button());
    expect(spinnerShown()).toBe(false);
    await act(async () => {
      action.resolve();
      await action.promise;
    });
    expect(button().disabled).toBe(false);
  });

  // Both causes disable the button without setting it to loading, so the label stays and no
  // spinner replaces it.
  it.each([
    ['no action', { onPressed: undefined, enabled: true }],
    ['enabled false', { onPressed: () => undefined, enabled: false }],
  ])('is disabled but keeps its label with %s', (_, props) => {
    render(<AppButton style={STYLE} text="Pirkti" {...props} />);
    expect(button().disabled).toBe(true);
    expect(screen.getByText('Pirkti')).toBeDefined();
  });

  // The button is never pressed here, so the spinner can come from the stream alone.
  it('follows its loading stream: the second true changes nothing, false ends it', () => {
    const signal = new Signal();
    render(
      <AppButton
        style={STYLE}
        text="Pirkti"
        onPressed={() => undefined}
        isLoadingStream={signal}
      />,
    );
    act(() => signal.send(true));
    expect(spinnerShown()).toBe(true);
    act(() => signal.send(true));
    expect(spinnerShown()).toBe(true);
    act(() => signal.send(false));
    expect(spinnerShown()).toBe(false);
  });

  it('sends its click event on each press through the registered click util', () => {
    const sendJitsuClickEvent = vi.fn();
    // Registered before the press, because the event is sent during the click.
    sl.registerSingleton(JitsuClickPortToken, { sendJitsuClickEvent });
    const params = {
      screenName: 'CartRoute',
      elementId: ElementId.AddToOrder,
      elementType: ElementType.Button,
    };
    render(
      <AppButton
        style={STYLE}
        text="Pirkti"
        skipLoadingOnPress
        clickEventParams={params}
        onPressed={() => undefined}
      />,
    );
    fireEvent.click(button());
    expect(sendJitsuClickEvent).toHaveBeenCalledWith(params);
  });

  it('without a registered click util still runs its action', () => {
    const onPressed = vi.fn();
    render(<AppButton style={STYLE} text="Pirkti" skipLoadingOnPress onPressed={onPressed} />);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // The colour is derived from the button style because no `textStyle` is passed; a given one
  // would be used instead.
  it('labels itself in white without a border and in neutral 900 with one', () => {
    const { rerender } = render(<AppButton style={STYLE} text="A" onPressed={() => undefined} />);
    expect(screen.getByText('A').style.color).toBe('var(--app-white)');
    rerender(
      <AppButton
        style={AppButtonThemeExtension.style.greyOutlined}
        text="A"
        onPressed={() => undefined}
      />,
    );
    expect(screen.getByText('A').style.color).toBe('var(--app-neutral-900)');
  });
});
