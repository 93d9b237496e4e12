/**
 * Locale names of the message library: texts such as "lt_LT", "lt" or "en-us", compared as
 * plain strings. These rules decide which catalogue and which plural rules serve a name.
 */

/** Index of the "-" or "_" after a two- or three-letter language code, or -1. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "lt-lt" becomes "lt_LT", "C" becomes "en_ISO"; names without a region stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const language = name.substring(0, index);
  const region = name.substring(index + 1);
  return `${language}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a name, lower-cased: "lt_LT" and "LT" both give "lt". */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.substring(0, index).toLowerCase();
}

const ALTERNATES: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  in: 'id',
  id: 'in',
  no: 'nb',
  nb: 'no',
};

/** The other code of a language known under two codes ("iw" and "he"), else the name itself. */
export function deprecatedLocale(name: string): string {
  return ALTERNATES[name] ?? name;
}

/**
 * The first of the name, its canonical form, its language part, their alternates and
 * "fallback" that `exists` accepts; `onFailure` decides when none is accepted.
 */
export function verifiedLocale<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (exists(name)) return name;
  const canonical = canonicalizedLocale(name);
  const short = shortLocale(name);
  const candidates = [
    canonical,
    short,
    deprecatedLocale(name),
    deprecatedLocale(short),
    deprecatedLocale(canonical),
    'fallback',
  ];
  const found = candidates.find(exists);
  return found ?? onFailure(name);
}

/** A name of the library as the engine's `Intl` formats take it: "lt_LT" is "lt-LT". */
export function intlTagOf(name: string): string {
  return name.replaceAll('_', '-');
}
