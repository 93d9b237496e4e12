import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, type ReactElement } from 'react';
import type { ErrorLog } from '../error_log';
import { openNativeWebView } from './native_web_view';
import type { WebViewEvents } from './web_view';
import { WebViewFrame } from './web_view_frame';

interface PlatformWebViewProps {
  /** Only an address that the owner has vetted for the app's own view. */
  url: string;
  title: string;
  events: WebViewEvents;
  /** Told when the view cannot be opened. */
  errorLog: ErrorLog;
}

/** The web view of this platform: the in-app browser on phones, a sandboxed frame elsewhere. */
export function PlatformWebView(props: PlatformWebViewProps): ReactElement | null {
  return Capacitor.isNativePlatform() ? <NativeWebView {...props} /> : <WebViewFrame {...props} />;
}

/** Opens the in-app browser while shown; it covers the page, so nothing is drawn here. */
function NativeWebView({ url, title, events, errorLog }: PlatformWebViewProps): null {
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
    let close: (() => void) | undefined;
    let left = false;
    openNativeWebView({ url, title }, forwarded).then(
      (closeView) => {
        if (left) closeView();
        else close = closeView;
      },
      (error: unknown) => {
        errorLog.e('Failure while opening the web view', { ex: error });
        eventsRef.current.onPageFailed();
      },
    );
    return () => {
      left = true;
      close?.();
    };
  }, [url, title, errorLog]);
  return null;
}
