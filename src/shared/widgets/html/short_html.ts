import createDOMPurify, { type DOMPurify } from 'dompurify';

const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'br', 'p', 'span', 'a'];

let purifier: DOMPurify | undefined;

/**
 * A sanitiser of its own, so that its hook touches no other use of DOMPurify: links keep only
 * an https address and open outside the app.
 */
function shortHtmlPurifier(): DOMPurify {
  if (purifier) return purifier;
  const created = createDOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!isHttpsUrl(href)) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = created;
  return created;
}

function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    // Not an absolute address at all: no link.
    return false;
  }
}

/**
 * The text as HTML that is safe to show: only simple formatting and https links survive;
 * scripts, styles, event attributes and every other tag are removed.
 */
export function sanitizeShortHtml(html: string): string {
  return shortHtmlPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
  });
}
