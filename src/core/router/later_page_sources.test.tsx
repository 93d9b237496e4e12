import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RecipePageRoute } from './routes/recipe_page_route';
import { HomeRoute } from './routes/home_route';

/** The page module and the later start of a fresh app, so that no other test's table is there. */
async function freshModules() {
  vi.resetModules();
  return {
    start: await import('../startup/later_start'),
    pages: await import('./later_page_sources'),
    table: await import('./route_table'),
  };
}

function inSuspense(page: ReactNode) {
  return <Suspense fallback={<p>placeholder</p>}>{page}</Suspense>;
}

describe('later page sources', () => {
  it('draws a waiting page once the later part has brought its source, asking for that part', async () => {
    const { start, pages, table } = await freshModules();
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
    pages.provideLaterPageSources([
      pages.pageOf(
        RecipePageRoute,
        table.pageSource(
          () => <p>Receptai</p>,
          () => ({}),
        ),
      ),
    ]);
    act(() => register());
    expect(await screen.findByText('Receptai')).toBeTruthy();
  });

  it('refuses a table that leaves a waiting route without its page or names one twice', async () => {
    const { pages, table } = await freshModules();
    pages.laterPageEntry(RecipePageRoute.routeName);
    pages.laterPageEntry(HomeRoute.routeName);
    const source = table.pageSource(
      () => null,
      () => ({}),
    );
    expect(() => pages.provideLaterPageSources([pages.pageOf(RecipePageRoute, source)])).toThrow(
      'missing: [HomeRoute]',
    );
    expect(() =>
      pages.provideLaterPageSources([
        pages.pageOf(RecipePageRoute, source),
        pages.pageOf(HomeRoute, source),
        pages.pageOf(HomeRoute, source),
      ]),
    ).toThrow('named twice: [HomeRoute]');
  });
});
