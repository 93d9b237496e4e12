/**
 * The address of a recipe picture: its path joined onto the block's base address. Only http and
 * https pictures are shown; anything else, or no path, gives none.
 */
export function recipeImageUrl(baseUrl: string | undefined, path: string | undefined): string {
  if (path === undefined || path === '') return '';
  try {
    const url = new URL(path, baseUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    // A base that is no address, with a relative path: there is nothing to load.
    return '';
  }
}
