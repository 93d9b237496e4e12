import createDOMPurify, { type DOMPurify } from 'dompurify';

/** What a short text may hold: its tags, and the schemes its links may keep. */
export interface ShortHtmlRules {
  readonly tags: readonly string[];
  readonly linkSchemes: readonly string[];
}

/** Simple formatting and https links, which open outside the app. */
export const DEFAULT_SHORT_HTML_RULES: ShortHtmlRules = {
  tags: ['b', 'strong', 'i', 'em', 'br', 'p', 'span', 'a'],
  linkSchemes: ['https:'],
};

let purifier: DOMPurify | undefined;
/** The rules of the text being sanitised now; the hook runs within the synchronous call. */
let currentRules: ShortHtmlRules = DEFAULT_SHORT_HTML_RULES;

/**
 * A sanitiser of its own, so that its hook touches no other use of DOMPurify: links keep only
 * an address of an allowed scheme and open outside the app.
 */
function shortHtmlPurifier(): DOMPurify {
  if (purifier) return purifier;
  const created = createDOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (!hasScheme(href, currentRules.linkSchemes)) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = created;
  return created;
}

function hasScheme(text: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(text).protocol);
  } catch {
    // Not an absolute address at all: no link.
    return false;
  }
}

/**
 * The text as HTML that is safe to show: only the tags of `rules` and links of their schemes
 * survive; scripts, styles, event attributes and every other tag are removed.
 */
export function sanitizeShortHtml(
  html: string,
  rules: ShortHtmlRules = DEFAULT_SHORT_HTML_RULES,
): string {
  currentRules = rules;
  try {
    return shortHtmlPurifier().sanitize(html, {
      ALLOWED_TAGS: [...rules.tags],
      ALLOWED_ATTR: ['href'],
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    currentRules = DEFAULT_SHORT_HTML_RULES;
  }
}

/**
 * Makes the sanitiser and runs it once over a sample: its first run builds its document and reads
 * its rules, tens of milliseconds on a slow phone, which would otherwise fall in the render that
 * draws the first server text.
 */
export function prepareShortHtml(): void {
  sanitizeShortHtml('<p><b>.</b> <a href="https://example.com">.</a></p>');
}
