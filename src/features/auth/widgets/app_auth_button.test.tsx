/*
 * Checks how the button ties the screen-wide touch blocker to its request. A small cubit plays the
 * request, its state becomes the loading stream, and the tests look for the blocker in the
 * document as that state changes, as the button unmounts, and when no stream is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoaderUtils } from '@/core/utils/loader_utils';
import { Cubit } from '@/platform/bloc/cubit';
import { AppAuthButton } from './app_auth_button';
import { loadingStreamOf } from '@/shared/widgets/button/loading_stream_of';

class Request extends Cubit<'idle' | 'running'> {
  constructor() {
    super('idle');
  }
  set(state: 'idle' | 'running'): void {
    this.emit(state);
  }
}

/**
 * Searches the whole document, since the blocker covers the screen and need not sit inside the
 * button.
 */
const blocker = (): Element | null => document.querySelector('[data-testid="loaderLayer"]');

function renderButton(onPressed = vi.fn()) {
  const request = new Request();
  const stream = loadingStreamOf(request, (state) => state === 'running');
  const view = render(
    <AppAuthButton label="Log in" onPressed={onPressed} isLoadingStream={stream} />,
  );
  return { request, view, onPressed };
}

afterEach(() => {
  // Clears a blocker that a failed test left behind, so that the next test starts with none.
  LoaderUtils.removeLoader();
});

describe('AppAuthButton', () => {
  it('blocks the whole screen while its request runs and frees it when the request ends', () => {
    const { request } = renderButton();
    expect(blocker()).toBeNull();
    // Inside act, React applies the new state and runs its effects before the next expectation
    // looks for the blocker.
    act(() => request.set('running'));
    expect(blocker()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Log in' }).getAttribute('aria-busy')).toBe('true');
    act(() => request.set('idle'));
    expect(blocker()).toBeNull();
    expect(screen.getByText('Log in')).toBeDefined();
  });

  it('takes its touch blocker away when it leaves the screen while loading', () => {
    const { request, view } = renderButton();
    act(() => request.set('running'));
    // No 'idle' state is emitted here, so only the effect's cleanup can take the blocker away.
    view.unmount();
    expect(blocker()).toBeNull();
  });

  it('without a loading stream never blocks the screen', () => {
    const onPressed = vi.fn();
    render(<AppAuthButton label="Log in" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(blocker()).toBeNull();
  });
});
