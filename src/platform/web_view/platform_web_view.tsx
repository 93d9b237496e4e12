import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, type ReactElement, type RefObject } from 'react';
import type { ErrorLog } from '../error_log';
import { openNativeWebView, type OpenedNativeWebView } from './native_web_view';
import type { WebViewEvents, WebViewHistory } from './web_view';
import { WebViewFrame } from './web_view_frame';

interface PlatformWebViewProps {
  /** Only an address that the owner has vetted for the app's own view. */
  url: string;
  title: string;
  events: WebViewEvents;
  /** Told when the view cannot be opened. */
  errorLog: ErrorLog;
  /** Filled with the view's history while it is shown. */
  historyRef?: RefObject<WebViewHistory | null>;
}

/** The web view of this platform: the in-app browser on phones, a sandboxed frame elsewhere. */
export function PlatformWebView(props: PlatformWebViewProps): ReactElement | null {
  return Capacitor.isNativePlatform() ? <NativeWebView {...props} /> : <WebViewFrame {...props} />;
}

/** Opens the in-app browser while shown; it covers the page, so nothing is drawn here. */
function NativeWebView({ url, title, events, errorLog, historyRef }: PlatformWebViewProps): null {
  const eventsRef = useRef(events);
  useEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    const forwarded: WebViewEvents = {
      onPageStarted: () => eventsRef.current.onPageStarted(),
      onPageFinished: (url) => eventsRef.current.onPageFinished(url),
      onPageFailed: () => eventsRef.current.onPageFailed(),
      onNavigationRequest: (next) => eventsRef.current.onNavigationRequest(next),
      onClosed: () => eventsRef.current.onClosed(),
    };
    let opened: OpenedNativeWebView | undefined;
    let left = false;
    openNativeWebView({ url, title }, forwarded).then(
      (view) => {
        if (left) {
          view.close();
          return;
        }
        opened = view;
        if (historyRef !== undefined) historyRef.current = view;
      },
      (error: unknown) => {
        errorLog.e('Failure while opening the web view', { ex: error });
        eventsRef.current.onPageFailed();
      },
    );
    return () => {
      left = true;
      if (historyRef !== undefined) historyRef.current = null;
      opened?.close();
    };
  }, [url, title, errorLog, historyRef]);
  return null;
}
