import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { WebViewEvents } from './web_view';
import { webViewFrameMessageOf } from './web_view_frame_message';
import styles from './web_view_frame.module.css';

interface WebViewFrameProps {
  url: string;
  title: string;
  events: WebViewEvents;
}

/**
 * The browser's stand-in for the phone's web view: a sandboxed frame. Its page runs scripts in
 * an origin of its own, so it reaches nothing of the app (no storage, no cookies, no parent
 * window) and cannot navigate the app; links that open a new window leave the sandbox in a new
 * tab. A frame does not tell where its page stands or goes: each load is reported without an
 * address, and a page that posts its address or its navigations (`WebViewFrameMessage`) is heard,
 * only from this frame's own window.
 */
export function WebViewFrame(props: WebViewFrameProps): ReactElement {
  return <FramedPage key={props.url} {...props} />;
}

/** One visit of the frame: the address it was sent to, counted so that a repeat reloads it. */
interface Visit {
  readonly url: string;
  readonly count: number;
}

function FramedPage({ url, title, events }: WebViewFrameProps): ReactElement {
  const eventsRef = useRef(events);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [visit, setVisit] = useState<Visit>({ url, count: 0 });
  useEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    eventsRef.current.onPageStarted();
  }, [visit]);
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
      eventsRef.current.onNavigationRequest(message.url).then(
        (allowed) => {
          if (allowed && !left) setVisit((last) => ({ url: message.url, count: last.count + 1 }));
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
