/*
 * Checks how `lazyPage` joins fetching a page's code with drawing it. A tiny page stands in for
 * the real module, and each loader is a plain function, so a test decides when the fetch succeeds
 * or fails. Most tests render inside a Suspense boundary, where the placeholder on screen means
 * that the page is still waiting. The last test loads its own copies of the modules, because the
 * later start is state held at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';
import { PageCodeFailureViewContext, PageErrorBoundary } from './views/page_error_boundary';

function Greeting({ name }: { name: string }) {
  return <p>Labas, {name}</p>;
}

function inSuspense(page: ReturnType<typeof lazyPage<{ name: string }>>) {
  return (
    <Suspense fallback={<p>placeholder</p>}>
      <page.Component name="Ona" />
    </Suspense>
  );
}

describe('lazyPage', () => {
  it('draws a preloaded page at once, without its placeholder', async () => {
    const page = lazyPage(() => Promise.resolve(Greeting));
    await page.preload();
    // The next lines query without awaiting, so this passes only if the very first drawing takes
    // the loaded component and never suspends.
    render(inSuspense(page));
    expect(screen.getByText('Labas, Ona')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  it('shows the placeholder until the code of a page not loaded yet arrives', async () => {
    const page = lazyPage(() => Promise.resolve(Greeting));
    render(inSuspense(page));
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(await screen.findByText('Labas, Ona')).toBeTruthy();
  });

  it('tries a failed fetch again the next time the page is wanted', async () => {
    let attempts = 0;
    const page = lazyPage(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting),
    );
    // The rejected first fetch leaves no component stored; the second preload calls the loader
    // again and stores one, so the drawing below needs no third fetch and `attempts` ends at 2.
    await expect(page.preload()).rejects.toThrow('offline');
    await act(() => page.preload());
    render(inSuspense(page));
    expect(screen.getByText('Labas, Ona')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it("stands the app's view in for a page whose code failed, and its retry draws the page", async () => {
    // The view library reports the failure that the boundary caught.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let attempts = 0;
    const page = lazyPage(() =>
      ++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting),
    );
    function FailureView({ onRetry }: { readonly onRetry: () => void }) {
      return (
        <button type="button" onClick={onRetry}>
          again
        </button>
      );
    }
    render(
      <PageCodeFailureViewContext value={FailureView}>
        <PageErrorBoundary routeName="GreetingRoute">{inSuspense(page)}</PageErrorBoundary>
      </PageCodeFailureViewContext>,
    );

    const again = await screen.findByRole('button', { name: 'again' });
    // Drawing the failed page again, as the view library does once, asks for nothing.
    expect(attempts).toBe(1);
    fireEvent.click(again);
    expect(await screen.findByText('Labas, Ona')).toBeTruthy();
    expect(attempts).toBe(2);
    reported.mockRestore();
  });

  it('draws a page, even one whose code is there, only once the later services are registered, asking for them', async () => {
    // Both modules are imported after the reset so that they share one new `later_start`; the
    // `lazyPage` imported at the top would still look at the old one, where this start is not set.
    vi.resetModules();
    const { setLaterStart } = await import('../startup/later_start');
    const fresh = await import('./lazy_page');
    // Does nothing until the later start is asked for; only then is it replaced by the function
    // that resolves the start's promise.
    let register = (): void => undefined;
    let asked = 0;
    setLaterStart(() => {
      asked++;
      return new Promise((done) => (register = done));
    });
    const page = fresh.lazyPage(() => Promise.resolve(Greeting));
    await page.preload();
    // The preload fetches the code alone, so it must not set off the later start.
    expect(asked).toBe(0);
    render(inSuspense(page));
    // The code is already there, yet the page suspends because the services are not; that wait is
    // what asks for the start, once.
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(asked).toBe(1);
    act(() => register());
    expect(await screen.findByText('Labas, Ona')).toBeTruthy();
  });
});
