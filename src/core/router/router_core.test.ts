/*
 * Exercises `RouterCore` against small route tables built in place, without rendering a page. The
 * tests cover three things: the addresses given to pages pushed on a tab, which page code is
 * fetched ahead, and how a tab's first entry survives operations that restart its stack. Stacks
 * change synchronously, so most checks read them straight after the call; only the fetches and the
 * changes of address have to be awaited. Tests that read a tab's stack first navigate to
 * `BottomTabsRoute`, because the tab stacks do not exist while the splash is the bottom of the
 * root stack.
 */
import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { UrlIntent } from './navigation_driver';
import type { AnyRoute } from './page_route_info';
import { pageEntry, type AppRouteTable } from './route_table';
import { RouterCore, TABS_PATH } from './router_core';
import { BottomTabsRoute } from './routes/bottom_tabs_route';
import { HomePageRouter } from './routes/home_page_router';
import { HomeRoute } from './routes/home_route';
import { MorePageRouter } from './routes/more_page_router';
import { MoreRoute } from './routes/more_route';
import { ProductCategoriesRoute } from './routes/product_categories_route';
import { ProductDetailsPageRoute } from './routes/product_details_page_route';
import { ProductSearchRouter } from './routes/product_search_router';
import { RecipePageRoute } from './routes/recipe_page_route';
import { SplashRoute } from './routes/splash_route';

/**
 * It has no `preload`, so an entry made from it gets the table's default loader, which resolves at
 * once.
 */
const page = { build: () => null };

/** A page whose code, fetched ahead, notes its name in `fetched`. */
function notingPreload(fetched: string[], name: string) {
  // The name is noted when `preload` is called, not when its promise resolves, so `fetched` keeps
  // the order of the calls.
  return {
    build: () => null,
    preload: () => {
      fetched.push(name);
      return Promise.resolve();
    },
  };
}

/** One tab, whose second page has a path of its own or the one its name gives. */
function tableWithRecipePath(path?: string): AppRouteTable {
  // The empty path of `HomeRoute` makes its pushed segment fall back to the kebab-case route name,
  // while `RecipePageRoute` gets its default path only when `path` is undefined, not when it is an
  // empty string.
  const tab = pageEntry(HomePageRouter, page, {
    children: [
      pageEntry(HomeRoute, page, { path: '' }),
      pageEntry(RecipePageRoute, page, path === undefined ? {} : { path }),
    ],
  });
  // `SplashRoute` has to be in the table because the `RouterCore` constructor opens it; without
  // its entry every test would throw there.
  return {
    topLevel: [
      pageEntry(SplashRoute, page, { path: '/' }),
      pageEntry(BottomTabsRoute, page, { children: [tab] }),
    ],
    tabs: [{ router: tab, initialRoute: () => new HomeRoute() }],
    notFoundPage: () => null,
  };
}

describe('the addresses of the tab pages', () => {
  // Each row: the path the table gives the page, the address segment it shows under.
  it.each([
    ['none (its route name)', undefined, 'recipe-page-route'],
    ['a path of its own', 'recipes', 'recipes'],
    ["the tab's own (its first page, opened again over itself)", '', 'home-route'],
  ])('a page pushed on a tab with %s shows at an address the outlet matches', (_, path, shown) => {
    // The table holds page entries alone, so `screenWidth` is not read, and with no driver
    // attached no change of address is queued.
    const core = new RouterCore(tableWithRecipePath(path), {
      screenWidth: () => 390,
      onDriverError: () => undefined,
    });
    core.navigate('root', new BottomTabsRoute());
    const pushed = path === '' ? new HomeRoute() : new RecipePageRoute();
    // The promise resolves only when the pushed page closes, so awaiting it here would hang the
    // test.
    void core.push(0, pushed);
    const entry = core.stack(0).at(-1)!;
    const address = core.visiblePath;

    // With the path `recipes` the address is the tab's own followed by `/recipes/` and the entry
    // id; the id tells apart two open pages of the same route.
    expect(address).toBe(`${TABS_PATH}/home-page-router/${shown}/${entry.id}`);
    // The outlet stands under the five-tab page's address and matches the rest.
    const rest = address.slice(TABS_PATH.length);
    // `matchPath` matches to the end of the path by default, so the tab's own pattern does not
    // match the longer address. Exactly one pattern may match, otherwise the outlet could take the
    // address for another page.
    const matched = core.tabAddressPatterns(0).map((pattern) => matchPath(`/${pattern}`, rest));
    expect(matched.filter((match) => match !== null)).toEqual([
      expect.objectContaining({ params: { entryId: entry.id } }),
    ]);
    // This address has no entry id, which `syncFromLocation` reads as the first page: it keeps
    // index 0 and closes what stands above it.
    core.syncFromLocation(`${TABS_PATH}/home-page-router`);
    expect(core.stack(0).map(({ routeName }) => routeName)).toEqual(['HomeRoute']);
  });
});

describe('fetching the five-tab page ahead', () => {
  /** One tab of two pages, each page noting when its code is fetched ahead. */
  function tableNotingPreloads(fetched: string[]): AppRouteTable {
    const noting = (name: string) => notingPreload(fetched, name);
    // The tab router's own entry uses the silent `page`, so a fetch of the router itself would
    // leave no trace in `fetched`.
    const tab = pageEntry(HomePageRouter, page, {
      children: [
        pageEntry(HomeRoute, noting('HomeRoute'), { path: '' }),
        pageEntry(RecipePageRoute, noting('RecipePageRoute')),
      ],
    });
    return {
      topLevel: [
        pageEntry(SplashRoute, page, { path: '/' }),
        pageEntry(BottomTabsRoute, noting('BottomTabsRoute'), { children: [tab] }),
      ],
      tabs: [{ router: tab, initialRoute: () => new HomeRoute() }],
      notFoundPage: () => null,
    };
  }

  it.each([
    ['no tab named: the first page of the first tab', new BottomTabsRoute(), 'HomeRoute'],
    [
      'a tab named with a page: that page',
      new BottomTabsRoute({
        children: [new HomePageRouter({ children: [new RecipePageRoute()] })],
      }),
      'RecipePageRoute',
    ],
  ])('fetches the page the tabs open on with theirs, %s', async (_, tabsRoute, opening) => {
    const fetched: string[] = [];
    const core = new RouterCore(tableNotingPreloads(fetched), {
      screenWidth: () => 390,
      onDriverError: () => undefined,
    });

    // Nothing is navigated to first: `preload` looks routes up in the tables, not in the open
    // stacks, so it works while the splash is shown.
    await core.preload('root', tabsRoute);

    // The tabs' own loader is called before that of the opening page, hence the order. In the
    // second row `HomeRoute` is missing although it would lie beneath `RecipePageRoute`, since
    // only the last child named is fetched.
    expect(fetched).toEqual(['BottomTabsRoute', opening]);
  });
});

describe("fetching the tabs' first pages ahead", () => {
  it("fetches every tab's first page, and no page pushed above one", async () => {
    const fetched: string[] = [];
    const noting = (name: string) => notingPreload(fetched, name);
    const home = pageEntry(HomePageRouter, page, {
      children: [
        pageEntry(HomeRoute, noting('HomeRoute'), { path: '' }),
        pageEntry(RecipePageRoute, noting('RecipePageRoute')),
      ],
    });
    const more = pageEntry(MorePageRouter, page, {
      children: [pageEntry(MoreRoute, noting('MoreRoute'), { path: '' })],
    });
    const core = new RouterCore(
      {
        topLevel: [
          pageEntry(SplashRoute, page, { path: '/' }),
          pageEntry(BottomTabsRoute, page, { children: [home, more] }),
        ],
        tabs: [
          { router: home, initialRoute: () => new HomeRoute() },
          { router: more, initialRoute: () => new MoreRoute() },
        ],
        notFoundPage: () => null,
      },
      { screenWidth: () => 390, onDriverError: () => undefined },
    );

    // The tabs are visited in table order and each loader is called synchronously, which makes the
    // order expected below deterministic.
    await core.preloadTabPages();

    expect(fetched).toEqual(['HomeRoute', 'MoreRoute']);
  });
});

describe("replacing a tab's whole stack", () => {
  // The tab's address shows its first page, so that page stays drawn at the bottom. Each row: the
  // routes the stack is replaced with, the stack after.
  const rows: readonly [string, () => readonly AnyRoute[], readonly string[]][] = [
    ["the tab's first page anew, without arguments", () => [new HomeRoute()], ['HomeRoute']],
    ['another page', () => [new RecipePageRoute()], ['HomeRoute', 'RecipePageRoute']],
  ];
  it.each(rows)('with %s keeps the first page drawn at the bottom', (_, routes, names) => {
    const core = new RouterCore(tableWithRecipePath(), {
      screenWidth: () => 390,
      onDriverError: () => undefined,
    });
    core.navigate('root', new BottomTabsRoute());
    const bottom = core.stack(0)[0];
    // Two pages are pushed so that the replacement has to close several entries, not just the top
    // one.
    void core.push(0, new RecipePageRoute());
    void core.push(0, new RecipePageRoute());

    core.replaceAll(0, routes());

    expect(core.stack(0).map(({ routeName }) => routeName)).toEqual(names);
    // Compares the entry object itself: a new `HomeRoute` entry would pass the check on names but
    // means the page was drawn anew.
    expect(core.stack(0)[0]).toBe(bottom);
  });
});

describe("a tab's first page, which stays for the life of the five-tab page", () => {
  // The catalogue, whose first route has arguments, in the background of the home tab.
  const catalogue = pageEntry(ProductSearchRouter, page, {
    children: [
      pageEntry(ProductCategoriesRoute, page, { path: '' }),
      pageEntry(ProductDetailsPageRoute, page),
    ],
  });
  const home = pageEntry(HomePageRouter, page, {
    children: [pageEntry(HomeRoute, page, { path: '' })],
  });
  const table: AppRouteTable = {
    topLevel: [
      pageEntry(SplashRoute, page, { path: '/' }),
      pageEntry(BottomTabsRoute, page, { children: [home, catalogue] }),
    ],
    tabs: [
      { router: home, initialRoute: () => new HomeRoute() },
      { router: catalogue, initialRoute: () => new ProductCategoriesRoute() },
    ],
    notFoundPage: () => null,
  };
  // The position of the catalogue in `table.tabs`, which serves as its stack id.
  const CATALOGUE = 1;
  const product = (productId: string) =>
    new ProductDetailsPageRoute({ productId, clickFromSearch: false });
  // It has the name of the tab's first route but other arguments, so its string form differs and
  // the router opens it above the first page instead of taking it for that page.
  const department = () => new ProductCategoriesRoute({ categoryId: 'dairy' });
  // Naming the tab's router as the child selects that tab; the router's own children are then
  // shown in it.
  const inCatalogue = (children: readonly AnyRoute[]) =>
    new BottomTabsRoute({ children: [new ProductSearchRouter({ children })] });

  // Each row: what is asked of the catalogue with a product open on it, the pages it shows after.
  const rows: readonly [string, (core: RouterCore) => void, readonly string[]][] = [
    [
      'showing it anew, with a page on it (a submitted search)',
      (core) => core.navigate('root', inCatalogue([new ProductCategoriesRoute(), product('2')])),
      ['ProductCategoriesRoute', 'ProductDetailsPageRoute'],
    ],
    [
      'showing it with other arguments',
      (core) => core.navigate('root', inCatalogue([department()])),
      ['ProductCategoriesRoute', 'ProductCategoriesRoute'],
    ],
    [
      'starting the tab over with it anew',
      (core) =>
        core.replaceTabStack('root', ProductSearchRouter.routeName, new ProductCategoriesRoute()),
      ['ProductCategoriesRoute'],
    ],
    [
      'starting the tab over with another page',
      (core) => core.replaceTabStack('root', ProductSearchRouter.routeName, product('2')),
      ['ProductCategoriesRoute', 'ProductDetailsPageRoute'],
    ],
    [
      'replacing it while it is the only page',
      (core) => {
        // Leaves a single page, the case in which `replace` pushes instead of swapping the top
        // entry. With the product still open, the product would be swapped out and the same names
        // would result without reaching that case.
        core.popUntilRoot(CATALOGUE);
        core.replace(CATALOGUE, department());
      },
      ['ProductCategoriesRoute', 'ProductCategoriesRoute'],
    ],
  ];
  it.each(rows)(
    "stays at the bottom on %s, drawn at the tab's own address",
    async (_, act, names) => {
      const intents: UrlIntent[] = [];
      const core = new RouterCore(table, {
        screenWidth: () => 390,
        onDriverError: () => undefined,
      });
      // Attached before the first navigation, because changes made without a driver are not queued
      // for a later one.
      core.attachDriver({
        go: (intent) => {
          intents.push(intent);
          return Promise.resolve();
        },
      });
      // The product is not the tab's first route, so the router puts a `ProductCategoriesRoute`
      // without arguments beneath it: the stack starts with two entries and the catalogue is the
      // active tab.
      core.navigate('root', inCatalogue([product('1')]));
      const first = core.stack(CATALOGUE)[0];

      act(core);
      // Address changes run one after another on a promise chain, so `intents` is complete only
      // once that chain has finished.
      await core.settled();

      expect(core.stack(CATALOGUE).map(({ routeName }) => routeName)).toEqual(names);
      expect(core.stack(CATALOGUE)[0]).toBe(first);
      // An entry settles when it is closed, which would hand a result to its opener, so the
      // surviving page must still be unsettled.
      expect(first?.isClosed).toBe(false);
      expect(core.pathOf(CATALOGUE, first!)).toBe(core.tabPath(CATALOGUE));
      // Several intents may be queued by one operation, such as a `backTo` followed by a `push`;
      // the last one has to agree with the final stacks.
      expect(intents.at(-1)?.path, 'the address shows the top page').toBe(core.visiblePath);
    },
  );
});
