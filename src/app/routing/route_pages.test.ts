import { describe, expect, it } from 'vitest';
import type { FeaturePage } from '@/core/router/feature_pages';
import { appRouteTable, UNSETTLED_ROUTES } from './app_route_table';
import { PAGE_TABLES } from './later_page_sources';

/** The app's route classes: the router's folder's, and those that features keep in their contracts. */
function routeClassNames(): string[] {
  const modules = import.meta.glob<Record<string, unknown>>(
    [
      '../../core/router/routes/*.ts',
      '../../features/*/contract/*_route.ts',
      '!../../**/*.test.ts',
    ],
    { eager: true },
  );
  return Object.values(modules)
    .flatMap((module) => Object.values(module))
    .filter(
      (value): value is { routeName: string } =>
        typeof value === 'function' && 'routeName' in value,
    )
    .map(({ routeName }) => routeName);
}

/** The route names that have no page of their own: the tab routers and the unsettled routes. */
const PAGELESS = [
  ...appRouteTable.tabs.map(({ router }) => router.routeName),
  ...UNSETTLED_ROUTES.map(({ routeName }) => routeName),
];

/**
 * Each route name with the number of pages the tables give it, where that is not one or where no
 * route class has that name.
 */
function notExactlyOnePage(
  routeNames: readonly string[],
  tables: readonly (readonly FeaturePage[])[],
): Record<string, number> {
  const pages = [...tables.flat().map(({ routeName }) => routeName), ...PAGELESS];
  const counts = Object.fromEntries(routeNames.map((name) => [name, 0]));
  for (const name of pages) counts[name] = (counts[name] ?? 0) + 1;
  const known = new Set(routeNames);
  return Object.fromEntries(
    Object.entries(counts).filter(([name, count]) => count !== 1 || !known.has(name)),
  );
}

describe('the pages of the route classes', () => {
  it('give every route class exactly one page, or none where it is a tab router or unsettled', () => {
    expect(notExactlyOnePage(routeClassNames(), PAGE_TABLES)).toEqual({});
  });

  const page = (routeName: string): FeaturePage => ({
    routeName,
    screen: 'later',
    source: { build: () => null },
  });
  it.each([
    ['a route class without a page', ['RecipeRoute'], [], { RecipeRoute: 0 }],
    [
      'a route class with two pages',
      ['RecipeRoute'],
      [[page('RecipeRoute')], [page('RecipeRoute')]],
      { RecipeRoute: 2 },
    ],
    ['a page of no route class', [], [[page('RecipeRoute')]], { RecipeRoute: 1 }],
  ] satisfies [string, string[], FeaturePage[][], Record<string, number>][])(
    'refuse %s',
    (_, routeNames, tables, refused) => {
      const wrong = Object.entries(notExactlyOnePage(routeNames, tables));
      const refusedHere = wrong.filter(([name]) => !PAGELESS.includes(name));
      expect(Object.fromEntries(refusedHere)).toEqual(refused);
    },
  );
});
