/** The query parameter of kevin.'s confirmation page that names the language the page speaks. */
const LANGUAGE_PARAMETER = 'lang';

/**
 * kevin.'s confirmation page `link` in `language` (two letters, "lt"): the page takes its
 * language from its address. A link that is no address is left as it is.
 */
export function kevinLinkInLanguage(link: string, language: string): string {
  if (!URL.canParse(link)) return link;
  const address = new URL(link);
  address.searchParams.set(LANGUAGE_PARAMETER, language);
  return address.href;
}
