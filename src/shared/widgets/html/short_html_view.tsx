import type { CSSProperties, ReactNode } from 'react';
import { sanitizeShortHtml } from './short_html';

interface ShortHtmlViewProps {
  html: string;
  style?: CSSProperties;
}

/** A short rich text from the server, drawn after sanitising; never raw HTML. */
export function ShortHtmlView({ html, style }: ShortHtmlViewProps): ReactNode {
  return (
    <div
      className="short-html"
      style={{ margin: 0, padding: 0, ...style }}
      // The text has passed the sanitiser's small allow-list just above.
      dangerouslySetInnerHTML={{ __html: sanitizeShortHtml(html) }}
    />
  );
}
