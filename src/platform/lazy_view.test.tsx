/*
 * Drives `lazyView` with promises that the test settles by hand, so that the page can be read both
 * before and after the code arrives. Each test renders, settles a deferred fetch, lets React apply
 * the result through `settle` and then reads the document's text. The fetch counters tell a shared
 * load from a repeated one.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy_view';

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  // The executor runs synchronously, so both placeholder functions are already replaced when the
  // object is returned.
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Shows "failed" in place of its children once one of them throws while rendering. A rejected
 * fetch gets here because `lazyView` rethrows it inside a state updater, which React runs as part
 * of rendering.
 */
class Caught extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render(): ReactNode {
    return this.state.error === undefined ? this.props.children : 'failed';
  }
}

interface NameProps {
  readonly name: string;
}
const Loaded = ({ name }: NameProps): ReactNode => `loaded ${name}`;
const Waiting = ({ name }: NameProps): ReactNode => `waiting ${name}`;

/** Lets the answered code reach the views, as its promise settles. */
const settle = () => act(() => Promise.resolve());

describe('lazyView', () => {
  it('draws the placeholder until the code comes, then the view, fetching once for all', async () => {
    const code = deferred<typeof Loaded>();
    let fetches = 0;
    const View = lazyView(() => {
      fetches += 1;
      return code.promise;
    }, Waiting);
    const { unmount } = render(
      <>
        <View name="a" />
        <View name="b" />
      </>,
    );
    // The two texts adjoin without a separator: "waiting a" and "waiting b" read as "waiting
    // awaiting b".
    expect(document.body.textContent).toBe('waiting awaiting b');
    code.resolve(Loaded);
    await settle();
    expect(document.body.textContent).toBe('loaded aloaded b');
    unmount();
    // A view drawn later finds the code there and shows in its first frame.
    render(<View name="c" />);
    expect(screen.getByText('loaded c')).toBeTruthy();
    expect(fetches).toBe(1);
  });

  it('hands a failed fetch to the error boundary, and the next view fetches again', async () => {
    const attempts = [deferred<typeof Loaded>(), deferred<typeof Loaded>()];
    let fetches = 0;
    // The counter picks the attempt: the first fetch takes index 0, the one after the failure
    // index 1.
    const View = lazyView(() => attempts[fetches++]!.promise, Waiting);
    // React reports the error it hands to the boundary.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Caught>
        <View name="a" />
      </Caught>,
    );
    attempts[0]!.reject(new Error('offline'));
    await settle();
    expect(document.body.textContent).toBe('failed');
    reported.mockRestore();
    first.unmount();
    render(<View name="b" />);
    attempts[1]!.resolve(Loaded);
    await settle();
    expect(screen.getByText('loaded b')).toBeTruthy();
    expect(fetches).toBe(2);
  });
});
