import { setupIonicReact } from '@ionic/react';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppSentry } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { App } from './app';

/** Prepares the UI toolkit and starts the root view in `container`, in the start language. */
export function renderRootView(
  container: HTMLElement,
  initialLocale: AppLocale,
  extensionView: ReactNode,
): void {
  setupIonicReact({ mode: 'md' });
  createRoot(container).render(
    <StrictMode>
      {sl.get(AppSentry).wrap(<App initialLocale={initialLocale} extensionView={extensionView} />)}
    </StrictMode>,
  );
}
