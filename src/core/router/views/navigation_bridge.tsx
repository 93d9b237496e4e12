import { NavContext, useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import type { AppRouter } from '../app_router';
import type { NavigationDriver, UrlIntent } from '../navigation_driver';
import { shownTabPage, whenSwappedPagesShown, whenTabPageDrawn } from './tab_page_drawn';
import { whenNoPageWaits } from './waiting_pages';

/** A change of address the router waits for, and how to tell it that the address shows it. */
interface Awaited {
  readonly path: string;
  readonly arrived: () => void;
}

/**
 * Connects the router to the platform's router. The router's stacks are the one record of what is
 * open; the address only shows them. The bridge carries each change of the stacks to the address
 * bar, one after the other, and reads back an address the router did not ask for (a step in the
 * browser's history, the platform's own back step) as a change of the stacks: the tab it names is
 * selected and the routes above the entry it names close. It keeps no stack of its own.
 */
export function NavigationBridge({ router }: { readonly router: AppRouter }): ReactNode {
  const ionRouter = useIonRouter();
  const navigation = useContext(NavContext);
  const location = useLocation();
  const awaiting = useRef<Awaited | undefined>(undefined);
  const platform = useRef({ ionRouter, navigation });
  useEffect(() => {
    platform.current = { ionRouter, navigation };
  });

  const [driver] = useState<NavigationDriver>(() => ({
    go: async (intent) => {
      await whenNoPageWaits();
      if (intent.kind === 'tab') await whenSwappedPagesShown();
      await new Promise<void>((arrived) => {
        // A tab shown for the first time draws its page only after the address changed; the next
        // change must wait for it, or a push there hides the old tab's page under a page not yet
        // drawn, and that page stays on screen.
        const covered = intent.kind === 'tab' ? shownTabPage() : undefined;
        awaiting.current = {
          path: intent.path,
          arrived:
            covered === undefined
              ? arrived
              : () => {
                  void whenTabPageDrawn(covered).then(arrived);
                },
        };
        carryOut(intent, platform.current);
      });
    },
  }));

  useEffect(() => {
    router.attachDriver(driver);
    return () => {
      router.attachDriver(undefined);
    };
  }, [router, driver]);

  useEffect(() => {
    // Each change of address the router asks for ends at one new address; where the platform
    // went elsewhere (a back step to another page), the stacks follow the address.
    const waiting = awaiting.current;
    awaiting.current = undefined;
    waiting?.arrived();
    if (waiting?.path !== location.pathname) router.state.syncFromLocation(location.pathname);
  }, [router, location]);

  return null;
}

function carryOut(
  intent: UrlIntent,
  {
    ionRouter,
    navigation,
  }: {
    ionRouter: ReturnType<typeof useIonRouter>;
    navigation: React.ContextType<typeof NavContext>;
  },
): void {
  switch (intent.kind) {
    case 'push':
      ionRouter.push(intent.path, 'forward', 'push');
      return;
    case 'back':
      // The platform's own back step follows its history, which still holds the pages that a
      // step back over several closed at once: it is taken only where it leads to the same page.
      if (ionRouter.canGoBack() && ionRouter.routeInfo.pushedByRoute === intent.path) {
        ionRouter.goBack();
      } else {
        ionRouter.push(intent.path, 'back', 'pop');
      }
      return;
    case 'backTo':
      ionRouter.push(intent.path, 'back', 'pop');
      return;
    case 'replace':
      ionRouter.push(intent.path, 'forward', 'replace');
      return;
    case 'tab':
      navigation.changeTab(intent.tabId, intent.path);
      return;
    case 'root':
      ionRouter.navigateRoot(intent.path);
      return;
    default: {
      const unknown: never = intent;
      throw new Error(`Unknown change of address ${String(unknown)}`);
    }
  }
}
