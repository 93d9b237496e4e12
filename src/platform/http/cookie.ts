/** One cookie as a "set-cookie" line describes it. */
export interface Cookie {
  readonly name: string;
  readonly value: string;
  readonly expires?: Date;
  /** Seconds, as sent; `expiresAt` turns it into a moment. */
  readonly maxAge?: number;
  readonly domain?: string;
  readonly path?: string;
  readonly secure: boolean;
  readonly httpOnly: boolean;
}

export class CookieFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CookieFormatException';
  }
}

// RFC 6265: a cookie name is a token; a value holds no control character, blank, quote, comma,
// semicolon or backslash (it may stand between double quotes).
const TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE =
  /^(?:"[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*"|[\x21\x23-\x2b\x2d-\x3a\x3c-\x5b\x5d-\x7e]*)$/;
const INTEGER = /^-?\d+$/;

function parseExpires(text: string): Date {
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new CookieFormatException(`Bad Expires date "${text}"`);
  return new Date(time);
}

function parseMaxAge(text: string): number {
  if (!INTEGER.test(text)) throw new CookieFormatException(`Bad Max-Age "${text}"`);
  return Number.parseInt(text, 10);
}

/** Reads one "set-cookie" line; throws `CookieFormatException` when it is not one. */
export function parseSetCookie(line: string): Cookie {
  const [pair = '', ...attributes] = line.split(';');
  const equals = pair.indexOf('=');
  if (equals < 0) throw new CookieFormatException('A cookie needs a name and a value');
  const name = pair.slice(0, equals).trim();
  const value = pair.slice(equals + 1).trim();
  if (!TOKEN.test(name)) throw new CookieFormatException(`Bad cookie name "${name}"`);
  if (!COOKIE_VALUE.test(value)) throw new CookieFormatException(`Bad value of cookie ${name}`);
  let cookie: Cookie = { name, value, secure: false, httpOnly: false };
  for (const attribute of attributes) {
    const separator = attribute.indexOf('=');
    const key = (separator < 0 ? attribute : attribute.slice(0, separator)).trim().toLowerCase();
    const argument = separator < 0 ? '' : attribute.slice(separator + 1).trim();
    if (key === 'expires') cookie = { ...cookie, expires: parseExpires(argument) };
    else if (key === 'max-age') cookie = { ...cookie, maxAge: parseMaxAge(argument) };
    else if (key === 'domain') cookie = { ...cookie, domain: argument };
    else if (key === 'path') cookie = { ...cookie, path: argument };
    else if (key === 'secure') cookie = { ...cookie, secure: true };
    else if (key === 'httponly') cookie = { ...cookie, httpOnly: true };
  }
  return cookie;
}

/** The cookie as a "set-cookie" line. */
export function printSetCookie(cookie: Cookie): string {
  let line = `${cookie.name}=${cookie.value}`;
  if (cookie.expires) line += `; Expires=${cookie.expires.toUTCString()}`;
  if (cookie.maxAge !== undefined) line += `; Max-Age=${cookie.maxAge}`;
  if (cookie.domain !== undefined) line += `; Domain=${cookie.domain}`;
  if (cookie.path !== undefined) line += `; Path=${cookie.path}`;
  if (cookie.secure) line += '; Secure';
  if (cookie.httpOnly) line += '; HttpOnly';
  return line;
}

/**
 * When the cookie stops being valid: by Max-Age from `receivedAt` when it has one (it outranks
 * Expires), else its Expires date, else never known.
 */
export function expiresAt(cookie: Cookie, receivedAt: Date): Date | undefined {
  if (cookie.maxAge !== undefined) return new Date(receivedAt.getTime() + cookie.maxAge * 1000);
  return cookie.expires;
}

/**
 * Splits folded "set-cookie" lines. A comma followed by a blank usually sits inside an Expires
 * date; it separates two lines only when a new "name=" follows it, as when a platform folds the
 * lines with ", ".
 */
export function splitSetCookieHeader(text: string): string[] {
  return text.split(/,(?!\s)|,\s+(?=[^;,=\s]+=)/).filter((piece) => piece.trim() !== '');
}
