import { NavContext, useIonRouter } from '@ionic/react';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import type { AppRouter } from '../app_router';
import type { NavigationDriver, UrlIntent } from '../navigation_driver';

/** A change of address the router waits for, and how to tell it that the address shows it. */
interface Awaited {
  readonly path: string;
  readonly arrived: () => void;
}

/**
 * Connects the router to the platform's router: carries the router's changes to the address bar
 * and reads back the changes it did not make (back buttons, tab buttons, the browser's history).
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
    go: (intent) =>
      new Promise<void>((arrived) => {
        awaiting.current = { path: intent.path, arrived };
        carryOut(intent, platform.current);
      }),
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
      if (ionRouter.canGoBack()) ionRouter.goBack();
      else ionRouter.push(intent.path, 'back', 'pop');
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
