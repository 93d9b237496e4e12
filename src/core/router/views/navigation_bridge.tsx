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

const SHOWN_TAB_PAGE = 'ion-tabs .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
/** Frames to wait at most for a tab's page; the platform draws one within a few. */
const MAX_FRAMES_FOR_TAB_PAGE = 60;

function shownTabPage(): Element | undefined {
  return document.querySelector(SHOWN_TAB_PAGE) ?? undefined;
}

/** Resolves once the page that was shown is hidden and no page of the tabs is still entering. */
function whenTabPageDrawn(covered: Element): Promise<void> {
  return new Promise((drawn) => {
    let frames = 0;
    const check = (): void => {
      const settled =
        (!covered.isConnected || covered.classList.contains('ion-page-hidden')) &&
        document.querySelector('ion-tabs .ion-page-invisible') === null;
      if (settled || ++frames > MAX_FRAMES_FOR_TAB_PAGE) drawn();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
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
