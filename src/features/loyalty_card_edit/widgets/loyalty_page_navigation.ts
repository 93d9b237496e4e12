/**
 * Whether the programme's page view may follow a link to `next`: only within the programme's own
 * https host, so the page cannot take the view elsewhere.
 */
export function staysOnProgrammeHost(pageUrl: string, next: string): boolean {
  if (!URL.canParse(pageUrl) || !URL.canParse(next)) return false;
  const page = new URL(pageUrl);
  const target = new URL(next);
  return page.protocol === 'https:' && target.protocol === 'https:' && target.host === page.host;
}
