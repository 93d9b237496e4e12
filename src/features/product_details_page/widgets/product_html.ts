import createDOMPurify, { type DOMPurify } from 'dompurify';

/** What a product text may hold: text formatting, lists and tables, nothing that runs or loads. */
const ALLOWED_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  'br',
  'p',
  'span',
  'div',
  'ul',
  'ol',
  'li',
  'sup',
  'sub',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'h3',
  'h4',
  'h5',
  'h6',
];

let purifier: DOMPurify | undefined;

/**
 * The shop's HTML of a description, ingredients or attribute, safe to show: the server's own
 * double quotes written as "&amp;quot;" read as quotes, and only the allowed tags stay, without
 * any attribute.
 */
export function productHtml(html: string): string {
  purifier ??= createDOMPurify(window);
  return purifier.sanitize(html.replaceAll('&amp;quot;', '"'), {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [],
    ALLOW_DATA_ATTR: false,
  });
}
