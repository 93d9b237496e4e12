import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import type { AppRouter } from '../app_router';

/** Above the tab stacks' own handler (0), below the overlays' (100). */
const LAYER_BACK_BUTTON_PRIORITY = 50;

function isBackButtonEvent(event: Event): event is BackButtonEvent {
  return (
    event instanceof CustomEvent &&
    typeof Reflect.get(event.detail ?? {}, 'register') === 'function'
  );
}

/**
 * The phone's back button closes the page on top of the root stack (unless the page refuses);
 * with nothing there it goes on to the tab stack's own handling.
 */
export function useLayerBackButton(router: AppRouter): void {
  useEffect(() => {
    const onBackButton = (event: Event): void => {
      if (!isBackButtonEvent(event)) return;
      event.detail.register(LAYER_BACK_BUTTON_PRIORITY, (processNextHandler) => {
        if (router.canPop()) void router.maybePop();
        else processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => {
      document.removeEventListener('ionBackButton', onBackButton);
    };
  }, [router]);
}
