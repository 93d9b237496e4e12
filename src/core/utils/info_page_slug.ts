/**
 * The shape of the keys of the shop's information pages: lower-case letters and digits, in words
 * joined by single dashes ("pirkimo-taisykles"). Nothing that could leave the page request's
 * query or be read as markup ("/", "..", "<", "%") fits.
 */
const INFO_PAGE_SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const MAX_INFO_PAGE_SLUG_LENGTH = 128;

/** Whether `text`, taken from a link, has the shape of an information page's key. */
export function isInfoPageSlug(text: string): boolean {
  return text.length <= MAX_INFO_PAGE_SLUG_LENGTH && INFO_PAGE_SLUG.test(text);
}
