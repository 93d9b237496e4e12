import { Suspense, use, type MouseEvent, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import type { ShortHtmlRules } from './short_html';
import { loadedSanitizer, loadSanitizer } from './sanitizer_loader';
import styles from './short_html_view.module.css';

interface ShortHtmlViewProps {
  html: string;
  className?: string;
  /** The tags and link schemes kept; simple formatting and https links unless given. */
  rules?: ShortHtmlRules;
  /** Takes a tapped link's address instead of the browser; only addresses the rules kept. */
  onLinkTap?: (href: string) => void;
}

function tappedLink(event: MouseEvent<HTMLDivElement>): HTMLAnchorElement | undefined {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  return link ?? undefined;
}

function SanitizedHtml({ html, className, rules, onLinkTap }: ShortHtmlViewProps): ReactNode {
  // Once the code is here the text is drawn in the same render: a retry after suspending can wait
  // behind the page's other work, and the text would then push the page down late.
  const { sanitizeShortHtml } = loadedSanitizer() ?? use(loadSanitizer());
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const link = tappedLink(event);
    if (onLinkTap === undefined || link === undefined) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null) onLinkTap(href);
  };
  return (
    // The links inside stay the focusable controls: Enter on one clicks it, and the click comes here.
    <div
      className={classNames(styles.shortHtml, className)}
      onClick={onLinkTap === undefined ? undefined : onClick}
      // The text has passed the sanitiser's small allow-list just above.
      dangerouslySetInnerHTML={{ __html: sanitizeShortHtml(html, rules) }}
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
