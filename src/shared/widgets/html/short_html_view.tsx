import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { sanitizeShortHtml } from './short_html';
import styles from './short_html_view.module.css';

interface ShortHtmlViewProps {
  html: string;
  className?: string;
}

/** A short rich text from the server, drawn after sanitising; never raw HTML. */
export function ShortHtmlView({ html, className }: ShortHtmlViewProps): ReactNode {
  return (
    <div
      className={classNames(styles.shortHtml, className)}
      // The text has passed the sanitiser's small allow-list just above.
      dangerouslySetInnerHTML={{ __html: sanitizeShortHtml(html) }}
    />
  );
}
