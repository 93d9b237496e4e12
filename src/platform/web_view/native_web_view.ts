import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { WebViewEvents, WebViewHistory } from './web_view';

interface OpenPage {
  readonly url: string;
  readonly title: string;
}

/** An opened in-app browser: its history, and the function that closes it. */
export interface OpenedNativeWebView extends WebViewHistory {
  close(): void;
}

/**
 * Opens `page` in the in-app browser, over the app, with a close button and the title. Its
 * scripts run apart from the app: nothing listens to what they post. The in-app browser reports
 * a navigation only once it began, so a refused one is turned back to the last allowed address.
 * A finished page is reported with the address it stands at, once the owner has decided on the
 * navigation that led there.
 */
export async function openNativeWebView(
  page: OpenPage,
  events: WebViewEvents,
): Promise<OpenedNativeWebView> {
  let id: string | undefined = undefined;
  let allowedUrl = page.url;
  let decided: Promise<void> = Promise.resolve();
  const isMine = (event: { id?: string }): boolean =>
    id === undefined || event.id === undefined || event.id === id;

  const handles: PluginListenerHandle[] = await Promise.all([
    InAppBrowser.addListener('urlChangeEvent', (event) => {
      if (!isMine(event) || event.url === allowedUrl) return;
      events.onPageStarted();
      decided = events.onNavigationRequest(event.url).then(
        (allowed) => {
          if (allowed) allowedUrl = event.url;
          else void InAppBrowser.setUrl({ url: allowedUrl, ...(id === undefined ? {} : { id }) });
        },
        () => {
          void InAppBrowser.setUrl({ url: allowedUrl, ...(id === undefined ? {} : { id }) });
        },
      );
    }),
    InAppBrowser.addListener('browserPageLoaded', (event) => {
      if (!isMine(event)) return;
      void decided.then(() => {
        events.onPageFinished(allowedUrl);
      });
    }),
    InAppBrowser.addListener('pageLoadError', (event) => {
      if (isMine(event)) events.onPageFailed();
    }),
    InAppBrowser.addListener('closeEvent', (event) => {
      if (isMine(event)) events.onClosed();
    }),
  ]);
  events.onPageStarted();
  const opened = await InAppBrowser.openWebView({
    url: page.url,
    title: page.title,
    toolbarType: ToolBarType.COMPACT,
    // Links to other apps go through the owner's decision, never straight to the system.
    preventDeeplink: true,
  });
  id = opened.id;
  return {
    close: () => {
      for (const handle of handles) void handle.remove();
      void InAppBrowser.close({ id: opened.id });
    },
    goBack: async () => (await InAppBrowser.goBack({ id: opened.id })).canGoBack,
  };
}
