const COMMENT = /#[^'"]*$/;
const EXPORT = /^ *export /;
const REFERENCE = /(\\)?\$(?:\{([A-Za-z_]\w*)\}|([A-Za-z_]\w*))/g;

type Quote = "'" | '"';

/** The value of a line: the text between matching quotes, or the unquoted text before a "#". */
function readValue(raw: string): { value: string; quote: Quote | undefined } {
  const first = raw[0];
  if (first === "'" || first === '"') {
    for (let index = 1; index < raw.length; index++) {
      if (raw[index] === first && raw[index - 1] !== '\\') {
        return { value: raw.slice(1, index), quote: first };
      }
    }
  }
  return { value: raw.replace(/#.*$/s, '').trim(), quote: undefined };
}

/** Replaces "$NAME" and "${NAME}" by earlier keys' values; "\$" keeps a dollar sign as written. */
function expand(value: string, earlier: ReadonlyMap<string, string>): string {
  return value
    .replace(REFERENCE, (whole, escaped: string | undefined, braced?: string, bare?: string) =>
      escaped ? whole : (earlier.get(braced ?? bare ?? '') ?? ''),
    )
    .replace(/\\\$/g, '$');
}

function unescape(value: string, quote: Quote | undefined): string {
  if (quote === "'") return value.replace(/\\'/g, "'");
  if (quote === '"') return value.replace(/\\"/g, '"').replace(/\\n/g, '\n');
  return value;
}

/**
 * Reads the lines of a `.env` text into a table of keys: comments, quotes, a leading "export" and
 * references to earlier keys are understood; the first line that sets a key wins.
 */
export function parseDotEnv(text: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n|\r/)) {
    const line = rawLine.replace(COMMENT, '').trim();
    const equals = line.indexOf('=');
    if (equals < 0) continue;
    const key = line.slice(0, equals).replace(EXPORT, '').trim();
    if (key === '' || table.has(key)) continue;
    const { value, quote } = readValue(line.slice(equals + 1).trim());
    const unescaped = unescape(value, quote);
    table.set(key, quote === "'" ? unescaped : expand(unescaped, table));
  }
  return table;
}
