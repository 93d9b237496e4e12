/*
 * Checks that the holders of both tables can be created from registered services, by looking each
 * one up during a static render. The first render covers the first table and the five-tab page
 * before the later services exist; the second covers the later table after they are registered.
 * Both renders append to one list of names, which is then compared with the tables.
 */
import { createElement, useContext, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import demoAsset from '../../../environments/.env?raw';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { Env } from '@/env/env';
import { useShellHolders } from '@/features/bottom_tabs';
import { Fimber } from '@/features/logging';
import { AppLocalizations } from '@/generated/l10n';
import { BlocBase } from '@/platform/bloc/bloc_base';
import { BlocRegistryContext, describeBlocKey, readBloc } from '@/platform/bloc/bloc_registry';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { sl } from '@/platform/service_locator';
import { Dependencies } from '../registration/dependencies';
import { testPlatformServices } from '@/core/startup/testing/test_platform_services';
import type { AppWideHolder } from './app_wide_holder';
import { appWideHolders } from './app_wide_holders';
import { appWideProviders } from './app_wide_providers';
import { laterAppWideHolders } from './later_app_wide_holders';
import { LaterHolders, LaterHoldersProvider } from './later_holders';
import { initializeLaterServices } from '../registration/later_dependencies';

const LOCALE = parseLocaleTag('lt');

/** Looks up every line of the table below its providers, in the table's order. */
function EveryHolder({ lines, found }: { lines: readonly AppWideHolder[]; found: string[] }) {
  const registry = useContext(BlocRegistryContext);
  for (const { key } of lines) {
    // A lookup that yields no `BlocBase` leaves a gap in `found`, so the comparison at the end
    // fails.
    if (readBloc(registry, key) instanceof BlocBase) found.push(describeBlocKey(key));
  }
  return null;
}

/** The five-tab page's lookups, which must all find their holder in the table. */
function TheShell({ children }: { children: ReactNode }): ReactNode {
  useShellHolders();
  return children;
}

afterEach(() => {
  // The locator is shared by the whole module, so registrations left in it would reach the next
  // test.
  sl.reset();
  Fimber.unplantAll();
});

describe('the app-wide holders', () => {
  it('are each made from the registered services and the holders above them, keys unique', async () => {
    Env.loadFromText(demoAsset);
    const scope = await Dependencies.initializeServices(sl, testPlatformServices());
    await AppLocalizations.load(LOCALE);
    // Built only after the services are registered, because a `registered` line asks the locator
    // for its instance at once.
    const lines = appWideHolders(LOCALE);
    const laterLines = laterAppWideHolders();
    const laterHolders = new LaterHolders();
    const found: string[] = [];
    // Drawn without effects: each holder is made at its first lookup. The first table and the
    // five-tab page find all they need before the later part of the sequence has run.
    const draw = (children: ReactNode) =>
      renderToStaticMarkup(
        createElement(MultiBlocProvider, {
          providers: appWideProviders(lines),
          children: createElement(LaterHoldersProvider, { holders: laterHolders, children }),
        }),
      );
    // The shell is the parent, so its lookups run before the walk through the table.
    draw(createElement(TheShell, { children: createElement(EveryHolder, { lines, found }) }));
    await initializeLaterServices(scope);
    laterHolders.add(laterLines);
    draw(createElement(EveryHolder, { lines: laterLines, found }));
    const names = [...lines, ...laterLines].map(({ key }) => describeBlocKey(key));
    // Compares order as well as content, the first table's names before the later ones.
    expect(found).toEqual(names);
    // A repeated key would appear twice on both sides above and pass there; here two equal names
    // among three give a set of 2 against a length of 3.
    expect(new Set(names).size).toBe(names.length);
  });
});
