import { isShownLogKey } from './shown_log_keys';

export const MASK = '*';

/*
 * Every pattern here runs on server text on the UI thread, so each one is linear in the text:
 * no part that can repeat without bound is followed by a part that can fail after it.
 */

/** Header lines whose values are credentials; the browser stand-ins of the cookie headers too. */
const CREDENTIAL_HEADER_LINE =
  /^([ \t]*)(cookie|set-cookie|authorization|x-browser-cookie|x-browser-set-cookie)[ \t]*:.*$/gim;
const BEARER_TOKEN = /\b(Bearer) +[^\s"',;]+/gi;
/**
 * A signed or encrypted token in its compact form, wherever it stands: its first part is the
 * encoded JSON of its header, so it begins with "eyJ" and is ten characters long at the least,
 * and its parts are joined by dots (three when signed, five when encrypted; a part may be empty).
 */
const COMPACT_TOKEN = /(?<![\w-])eyJ[\w-]{7,}(?:\.[\w-]*){2,4}/g;
const AUTH_COOKIE_VALUE = /(\.VLMAUTH=)[^;,\s"]*/g;

/**
 * A quoted member name and its colon, then a quoted value (to its closing quote, or to the end of
 * the line when it has none) or a bare one. Objects and lists are not taken whole: their own
 * members are met one by one.
 */
const JSON_MEMBER =
  /("((?:[^"\\\r\n]|\\.){1,64})"[ \t]*:[ \t]*)("(?:[^"\\\r\n]|\\.)*"?|[^\s,{}[\]"]{1,100})/g;

/** A name and value of a query string, a form body or a cookie. */
const NAME_VALUE_PAIR = /(^|[?&;\s])([\w.[\]%-]{1,64})=([^&#;\s"'<>]*)/g;

const ENCODED_AT = /%40/gi;
/**
 * An e-mail address: a local part taken whole from its first character (the lookahead's capture
 * cannot be given back, so a long run without "@" is read once, not once per character), "@" and
 * a domain.
 */
const EMAIL_ADDRESS = /(?<![\w.%+-])(?=([\w.%+-]+))\1@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63})+/g;
const DIGIT_RUN = /\d{7,}/g;
/** A phone number as people write it: seven digits or more, with blanks, dashes or brackets. */
const PHONE_NUMBER_LIKE = /\+?\d[\d ().-]{5,40}\d/g;
const PHONE_DIGITS = 7;
/** Dates look like phone numbers to the pattern above and are left as they are. */
const DATE = /^(?:\d{4}-\d{2}-\d{2}(?: \d{2})?|\d{2}\.\d{2}\.\d{4})$/;

/**
 * Every rule below needs one of these characters or words, or (the digit rules) seven digits: a
 * text with none of them, and none of the hidden values, has nothing to mask. Most member names
 * and shown values of a JSON body are such texts, so they skip the rules' passes.
 */
const RULE_TRIGGER = /[:=@%]|bearer|eyJ/i;
const SEVEN_DIGITS = /^(?:\D*\d){7}/;

function mayNeedMasking(text: string, hiddenValues: Iterable<string>): boolean {
  if (RULE_TRIGGER.test(text) || SEVEN_DIGITS.test(text)) return true;
  for (const value of hiddenValues) if (text.includes(value)) return true;
  return false;
}

function maskMember(whole: string, prefix: string, key: string): string {
  return isShownLogKey(key) ? whole : `${prefix}"${MASK}"`;
}

function maskPair(whole: string, separator: string, key: string): string {
  return isShownLogKey(key) ? whole : `${separator}${key}=${MASK}`;
}

function maskPhoneNumber(candidate: string): string {
  const digits = candidate.replace(/\D/g, '').length;
  return digits < PHONE_DIGITS || DATE.test(candidate) ? candidate : MASK;
}

function hideValues(text: string, values: Iterable<string>): string {
  let hidden = text;
  for (const value of values) hidden = hidden.split(value).join(MASK);
  return hidden;
}

/**
 * `text` with its secrets and personal data masked: the given values wherever they stand,
 * credential headers, bearer tokens, compact tokens, the authentication cookie, the values of JSON members and
 * name-value pairs that may not be shown, e-mail addresses, phone numbers and long digit runs.
 */
export function maskLogText(text: string, hiddenValues: Iterable<string> = []): string {
  if (!mayNeedMasking(text, hiddenValues)) return text;
  return hideValues(text, hiddenValues)
    .replace(CREDENTIAL_HEADER_LINE, `$1$2: ${MASK}`)
    .replace(BEARER_TOKEN, `$1 ${MASK}`)
    .replace(COMPACT_TOKEN, MASK)
    .replace(AUTH_COOKIE_VALUE, `$1${MASK}`)
    .replace(JSON_MEMBER, maskMember)
    .replace(NAME_VALUE_PAIR, maskPair)
    .replace(ENCODED_AT, '@')
    .replace(EMAIL_ADDRESS, MASK)
    .replace(DIGIT_RUN, MASK)
    .replace(PHONE_NUMBER_LIKE, maskPhoneNumber);
}
