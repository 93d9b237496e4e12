import { useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import type { WebViewEvents, WebViewHistory } from './web_view';
import { webViewFrameMessageOf } from './web_view_frame_message';
import styles from './web_view_frame.module.css';

interface WebViewFrameProps {
  url: string;
  title: string;
  events: WebViewEvents;
  /** Filled with the frame's history while it is shown. */
  historyRef?: RefObject<WebViewHistory | null>;
}

/**
 * The browser's stand-in for the phone's web view: a sandboxed frame. Its page runs scripts in
 * an origin of its own, so it reaches nothing of the app (no storage, no cookies, no parent
 * window) and cannot navigate the app; links that open a new window leave the sandbox in a new
 * tab. A frame does not tell where its page stands or goes: each load is reported without an
 * address, and a page that posts its address, its navigations or its HTTP errors
 * (`WebViewFrameMessage`) is heard, only from this frame's own window. Its history is the list
 * of addresses the owner let it go to.
 */
export function WebViewFrame(props: WebViewFrameProps): ReactElement {
  return <FramedPage key={props.url} {...props} />;
}

/**
 * The frame's visits: the addresses it was sent to, oldest first, and a count of the loads so
 * that a repeat reloads the page.
 */
interface Visits {
  readonly urls: readonly string[];
  readonly count: number;
}

function FramedPage({ url, title, events, historyRef }: WebViewFrameProps): ReactElement {
  const eventsRef = useRef(events);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [visits, setVisits] = useState<Visits>({ urls: [url], count: 0 });
  const visitsRef = useRef(visits);
  const visit = { url: visits.urls.at(-1) ?? url, count: visits.count };
  useEffect(() => {
    eventsRef.current = events;
    visitsRef.current = visits;
  });
  useEffect(() => {
    if (historyRef === undefined) return;
    historyRef.current = {
      goBack: () => {
        if (visitsRef.current.urls.length < 2) return Promise.resolve(false);
        setVisits((last) => ({ urls: last.urls.slice(0, -1), count: last.count + 1 }));
        return Promise.resolve(true);
      },
    };
    return () => {
      historyRef.current = null;
    };
  }, [historyRef]);
  useEffect(() => {
    eventsRef.current.onPageStarted();
  }, [visits]);
  useEffect(() => {
    let left = false;
    const onMessage = (event: MessageEvent): void => {
      const own = frameRef.current?.contentWindow;
      if (own === null || own === undefined || event.source !== own) return;
      const message = webViewFrameMessageOf(event.data);
      if (message === undefined) return;
      if (message.webView === 'pageFinished') {
        eventsRef.current.onPageFinished(message.url);
        return;
      }
      if (message.webView === 'httpError') {
        if (message.status !== undefined)
          eventsRef.current.onHttpError?.(message.url, message.status);
        return;
      }
      eventsRef.current.onNavigationRequest(message.url).then(
        (allowed) => {
          if (allowed && !left)
            setVisits((last) => ({ urls: [...last.urls, message.url], count: last.count + 1 }));
        },
        // An owner that cannot decide has not allowed anything: the frame stays where it is.
        () => undefined,
      );
    };
    window.addEventListener('message', onMessage);
    return () => {
      left = true;
      window.removeEventListener('message', onMessage);
    };
  }, []);

  return (
    <iframe
      ref={frameRef}
      key={visit.count}
      src={visit.url}
      title={title}
      data-testid="infoWebView"
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={() => {
        eventsRef.current.onPageFinished(undefined);
      }}
      className={styles.frame}
    />
  );
}
