/*
 * Checks pages whose source arrives with the later part of the app: while that part is pending,
 * after it has failed, and when its table is incomplete or names a route twice. Each test loads
 * the modules afresh and asks for its entries by route name before a table is provided.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RecipePageRoute } from './routes/recipe_page_route';
import { HomeRoute } from './routes/home_route';

/** The page module and the later start of a fresh app, so that no other test's table is there. */
async function freshModules() {
  vi.resetModules();
  // Imported after the reset, these modules share one fresh set of instances, so a later start set
  // through `start` is the one `pages` runs.
  return {
    start: await import('../startup/later_start'),
    pages: await import('./later_page_sources'),
    table: await import('./route_table'),
    boundary: await import('./views/page_error_boundary'),
  };
}

/** The later table with the recipes page alone, as the later part hands it over. */
function provideRecipesPage({ pages, table }: Awaited<ReturnType<typeof freshModules>>): void {
  pages.provideLaterPageSources([
    pages.pageOf(
      RecipePageRoute,
      table.pageSource(
        () => <p>Receptai</p>,
        () => ({}),
      ),
    ),
  ]);
}

function inSuspense(page: ReactNode) {
  return <Suspense fallback={<p>placeholder</p>}>{page}</Suspense>;
}

describe('later page sources', () => {
  it('draws a waiting page once the later part has brought its source, asking for that part', async () => {
    const fresh = await freshModules();
    const { start, pages } = fresh;
    // Takes the resolver of the pending promise, so the test decides when the later part ends.
    let register = (): void => undefined;
    let asked = 0;
    start.setLaterStart(() => {
      asked++;
      return new Promise((done) => (register = done));
    });
    const entry = pages.laterPageEntry(RecipePageRoute.routeName);
    render(inSuspense(entry.page(new RecipePageRoute())));
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(asked).toBe(1);
    // The table goes in before the promise resolves, since the waiting page looks for its source
    // once it wakes.
    provideRecipesPage(fresh);
    act(() => register());
    expect(await screen.findByText('Receptai')).toBeTruthy();
  });

  it("stands the app's view in while the later part fails, and its retry starts that part again", async () => {
    const fresh = await freshModules();
    const { start, pages, boundary } = fresh;
    // The view library reports the failure that the boundary caught.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let asked = 0;
    start.setLaterStart(() => {
      // The first call rejects and the second brings the table, so `asked` ends at 2: one for the
      // drawing, one for the retry.
      if (++asked === 1) return Promise.reject(new Error('offline'));
      provideRecipesPage(fresh);
      return Promise.resolve();
    });
    const entry = pages.laterPageEntry(RecipePageRoute.routeName);
    const FailureView = ({ onRetry }: { readonly onRetry: () => void }) => (
      <button type="button" onClick={onRetry}>
        again
      </button>
    );
    render(
      <boundary.PageCodeFailureViewContext value={FailureView}>
        <boundary.PageErrorBoundary routeName={RecipePageRoute.routeName}>
          {inSuspense(entry.page(new RecipePageRoute()))}
        </boundary.PageErrorBoundary>
      </boundary.PageCodeFailureViewContext>,
    );

    fireEvent.click(await screen.findByRole('button', { name: 'again' }));
    expect(await screen.findByText('Receptai')).toBeTruthy();
    expect(asked).toBe(2);
    reported.mockRestore();
  });

  it('refuses a table that leaves a waiting route without its page or names one twice', async () => {
    const { pages, table } = await freshModules();
    // Asking for an entry makes its route a waiting one, so a table must now cover both names.
    pages.laterPageEntry(RecipePageRoute.routeName);
    pages.laterPageEntry(HomeRoute.routeName);
    const source = table.pageSource(
      () => null,
      () => ({}),
    );
    expect(() => pages.provideLaterPageSources([pages.pageOf(RecipePageRoute, source)])).toThrow(
      'missing: [HomeRoute]',
    );
    // `RecipePageRoute` was in the refused table too, yet only `HomeRoute` is reported as doubled:
    // a refused table leaves nothing behind.
    expect(() =>
      pages.provideLaterPageSources([
        pages.pageOf(RecipePageRoute, source),
        pages.pageOf(HomeRoute, source),
        pages.pageOf(HomeRoute, source),
      ]),
    ).toThrow('named twice: [HomeRoute]');
  });
});
