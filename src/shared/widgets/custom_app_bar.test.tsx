/*
 * Checks how the app bars handle going back and how the title bar turns into the search and
 * returns. Routers, the catalogue search and the click port are fakes supplied through context or
 * the service locator, and shared call lists record the order of effects. The title bar depends on
 * search holders that load asynchronously, so its tests either load them first or hold the load
 * back on purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/platform/service_locator';
import { JitsuClickPortToken } from '@/features/analytics/contract';
import { CatalogueSearchContext } from './app_bars/search/catalogue_search';
import { fakeCatalogueSearch } from './app_bars/testing/fake_catalogue_search';
import { OPEN_SEARCH_FOCUS_DELAY_MS } from './app_bars/use_search_holders';
import { CustomAppBar } from './custom_app_bar';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { NextAppBar } from './next/next_app_bar';
import { renderWithTexts } from './testing/render_with_texts';
import { TitleSearchBar } from './title_search_bar';

/**
 * `maybePop` gives the same answer as `canPop` but moves nowhere; being a spy, it shows whether
 * the bar asked for a pop.
 */
function router(canPop: boolean) {
  return { ...NO_ROUTER, canPop: () => canPop, maybePop: vi.fn(() => canPop) };
}

afterEach(() => {
  // Fake timers and service registrations are global, so they are undone here to keep them out of
  // the next test.
  vi.useRealTimers();
  sl.reset();
});

describe('CustomAppBar', () => {
  // The flags are `canPop`, `showBackButton` and whether the arrow is expected; either of the
  // first two is enough to show it.
  it.each([
    ['the first page of a tab has no back button', false, false, false],
    ['a pushed page has the back arrow', true, false, true],
    ['showBackButton shows it where the router cannot go back', false, true, true],
  ])('%s', async (_, canPop, showBackButton, shown) => {
    await renderWithTexts(
      <NearestRouterContext value={router(canPop)}>
        <CustomAppBar title="Krepšelis" showBackButton={showBackButton} />
      </NearestRouterContext>,
    );
    expect(screen.queryByTestId('goBackButton') !== null).toBe(shown);
  });

  it('with a custom back action handles back itself, after onBackPressed', async () => {
    const calls: string[] = [];
    const pageRouter = router(true);
    await renderWithTexts(
      <NearestRouterContext value={pageRouter}>
        <CustomAppBar
          title="Bankas"
          onBackPressed={() => calls.push('onBackPressed')}
          customBackAction={() => calls.push('custom')}
        />
      </NearestRouterContext>,
    );
    fireEvent.click(screen.getByTestId('goBackButton'));
    expect(calls).toEqual(['onBackPressed', 'custom']);
    // The custom action replaces the router's pop, while `onBackPressed` still runs ahead of it.
    expect(pageRouter.maybePop).not.toHaveBeenCalled();
  });

  it('without a title shows the search field', async () => {
    await renderWithTexts(
      <CatalogueSearchContext value={fakeCatalogueSearch()}>
        <CustomAppBar />
      </CatalogueSearchContext>,
    );
    expect(screen.getByTestId('searchField')).toBeDefined();
  });
});

describe('TitleSearchBar', () => {
  /** The bar once the search's code has loaded. */
  async function renderBar() {
    const search = fakeCatalogueSearch();
    const result = await renderWithTexts(
      <CatalogueSearchContext value={search}>
        <TitleSearchBar title="Daugiau" />
      </CatalogueSearchContext>,
    );
    await act(() => search.loadHolders());
    // Timers are faked only after the awaited steps, as a step waiting on a real timer would never
    // finish under fake ones.
    vi.useFakeTimers();
    return { search, ...result };
  }

  it('draws its title and search icon before the search has loaded, and opens it once loaded', async () => {
    const search = fakeCatalogueSearch();
    let loaded = (): void => undefined;
    // The promise runs its executor at once, so `loaded` already holds the resolver when the bar
    // renders.
    const gate = new Promise<void>((resolve) => (loaded = resolve));
    await renderWithTexts(
      <CatalogueSearchContext
        value={{
          ...search,
          loadHolders: async () => {
            await gate;
            return search.loadHolders();
          },
        }}
      >
        <TitleSearchBar title="Daugiau" />
      </CatalogueSearchContext>,
    );
    expect(screen.getByText('Daugiau')).toBeDefined();
    fireEvent.click(screen.getByTestId('searchIcon'));
    // The tap came before the holders, so no field can show yet. It must be remembered, because
    // the field appears below without a second tap.
    expect(screen.queryByTestId('searchField')).toBeNull();

    await act(async () => {
      loaded();
      await gate;
    });
    expect(screen.getByTestId('searchField')).toBeDefined();
  });

  it('turns into the search at once and focuses it 300 ms later', async () => {
    const { search } = await renderBar();
    fireEvent.click(screen.getByTestId('searchIcon'));
    expect(screen.getByTestId('searchField')).toBeDefined();
    // The field shows at once, but the quick search opens only when the focus delay has passed.
    expect(search.quickSearch.opened).toHaveLength(0);
    // `void` makes the callback return nothing, so `act` treats it as synchronous.
    act(() => void vi.advanceTimersByTime(OPEN_SEARCH_FOCUS_DELAY_MS));
    expect(search.quickSearch.opened).toHaveLength(1);
  });

  it.each([
    [
      'its back button',
      () => {
        fireEvent.click(screen.getByTestId('goBackButton'));
      },
    ],
    [
      'the quick search hiding',
      (search: ReturnType<typeof fakeCatalogueSearch>) => {
        act(() => search.quickSearch.hide());
      },
    ],
  ])('returns to its title on %s', async (_, close) => {
    const { search } = await renderBar();
    fireEvent.click(screen.getByTestId('searchIcon'));
    close(search);
    expect(screen.queryByTestId('searchField')).toBeNull();
    expect(screen.getByText('Daugiau')).toBeDefined();
  });

  it('ignores the quick search hiding once it has left the screen', async () => {
    const { search, unmount } = await renderBar();
    fireEvent.click(screen.getByTestId('searchIcon'));
    unmount();
    search.quickSearch.hide();
    // The state stays at 'search' because an unmounted bar must no longer react to the quick
    // search; a mounted one would return to its title.
    expect(search.barSearch.state.type).toBe('search');
  });
});

/** The screen turns or resizes, as the browser tells the page. */
function setScreenWidth(width: number): void {
  window.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
}

describe('NextAppBar', () => {
  it('reports its click before running the back callback', async () => {
    setScreenWidth(390);
    const calls: string[] = [];
    // The click port writes to the same list as `onBack`, which is what makes their order visible.
    sl.registerSingleton(JitsuClickPortToken, {
      sendJitsuClickEvent: (params) => calls.push(`click ${params?.elementId}`),
    });
    const { texts } = await renderWithTexts(
      <NextAppBar backText="Į krepšelį" onBack={() => calls.push('onBack')} />,
    );
    fireEvent.click(screen.getByRole('button', { name: texts.back }));
    expect(calls).toEqual(['click Home', 'onBack']);
    // The window outlives the test, so the width is put back for those that follow.
    setScreenWidth(1024);
  });

  it('on a screen 600 wide shows the labelled back button', async () => {
    setScreenWidth(600);
    await renderWithTexts(<NextAppBar backText="Į krepšelį" onBack={() => undefined} />);
    // At 600 the button is named by `backText`, whereas at 390 it was found under the general back
    // label.
    expect(screen.getByRole('button', { name: 'Į krepšelį' })).toBeDefined();
    setScreenWidth(1024);
  });
});
