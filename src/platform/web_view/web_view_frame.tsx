import { useEffect, useRef, type ReactElement } from 'react';
import type { WebViewEvents } from './web_view';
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
 * tab. A frame does not tell where its page navigates, so only the first load is reported.
 */
export function WebViewFrame({ url, title, events }: WebViewFrameProps): ReactElement {
  const eventsRef = useRef(events);
  useEffect(() => {
    eventsRef.current = events;
  });
  useEffect(() => {
    eventsRef.current.onPageStarted();
  }, [url]);

  return (
    <iframe
      key={url}
      src={url}
      title={title}
      data-testid="infoWebView"
      sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={() => {
        eventsRef.current.onPageFinished();
      }}
      className={styles.frame}
    />
  );
}
