import { setupIonicReact } from '@ionic/react';
import { StrictMode, startTransition, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppSentry } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { App } from './app';
import type { LaterHolders } from './app_wide/later_holders';

/**
 * Prepares the UI toolkit and starts the root view in `container`, in the start language. The
 * first render is a transition, so that it yields to the browser between components instead of
 * holding the main thread for the whole tree; the page's own splash covers it meanwhile.
 */
export function renderRootView(
  container: HTMLElement,
  initialLocale: AppLocale,
  extensionView: ReactNode,
  laterHolders: LaterHolders,
): void {
  setupIonicReact({ mode: 'md' });
  const root = createRoot(container);
  startTransition(() => {
    root.render(
      <StrictMode>
        {sl
          .get(AppSentry)
          .wrap(
            <App
              initialLocale={initialLocale}
              extensionView={extensionView}
              laterHolders={laterHolders}
            />,
          )}
      </StrictMode>,
    );
  });
}
