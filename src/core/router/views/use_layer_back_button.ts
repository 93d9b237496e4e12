import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import type { AppRouter } from '../app_router';

/**
 * Above the five-tab page's exit question (10) and the platform's back step (0), below the
 * overlays' own handlers (100).
 */
const LAYER_BACK_BUTTON_PRIORITY = 50;

function isBackButtonEvent(event: Event): event is BackButtonEvent {
  return (
    event instanceof CustomEvent &&
    typeof Reflect.get(event.detail ?? {}, 'register') === 'function'
  );
}

/** Whether the router has a page to close: one above the tabs, or one pushed on the shown tab. */
function hasPageToClose(router: AppRouter): boolean {
  const core = router.state;
  return router.canPop() || (core.tabsOnTop && core.stack(core.activeTab).length > 1);
}

/**
 * The phone's back button closes the page on top (unless the page refuses): the top of the root
 * stack, else the top of the shown tab. The platform's own handler below would step the browser's
 * history back and hand the press on, so that the tab page would also ask to leave the app; only
 * with nothing to close does the press go on to the handlers below.
 */
export function useLayerBackButton(router: AppRouter): void {
  useEffect(() => {
    const onBackButton = (event: Event): void => {
      if (!isBackButtonEvent(event)) return;
      event.detail.register(LAYER_BACK_BUTTON_PRIORITY, (processNextHandler) => {
        if (hasPageToClose(router)) void router.maybePop();
        else processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [router]);
}
