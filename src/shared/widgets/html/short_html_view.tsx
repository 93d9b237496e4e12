import { Suspense, use, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './short_html_view.module.css';

interface ShortHtmlViewProps {
  html: string;
  className?: string;
}

type Sanitizer = typeof import('./short_html');

let sanitizer: Promise<Sanitizer> | undefined;

/** The sanitiser's code is fetched when the first server HTML is shown, not with the app. */
function loadSanitizer(): Promise<Sanitizer> {
  sanitizer ??= import('./short_html').catch((error: unknown) => {
    // A failed fetch (offline) is tried again by the next view.
    sanitizer = undefined;
    throw error;
  });
  return sanitizer;
}

function SanitizedHtml({ html, className }: ShortHtmlViewProps): ReactNode {
  const { sanitizeShortHtml } = use(loadSanitizer());
  return (
    <div
      className={classNames(styles.shortHtml, className)}
      // The text has passed the sanitiser's small allow-list just above.
      dangerouslySetInnerHTML={{ __html: sanitizeShortHtml(html) }}
    />
  );
}

/**
 * A short rich text from the server, drawn after sanitising; never raw HTML. Nothing shows while
 * the sanitiser's code is still on its way.
 */
export function ShortHtmlView(props: ShortHtmlViewProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <SanitizedHtml {...props} />
    </Suspense>
  );
}
