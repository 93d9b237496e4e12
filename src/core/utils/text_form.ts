/** The value's own text form (records and failures have one), or none for a plain object. */
function ownText(value: object): string | undefined {
  const toText: unknown = Reflect.get(value, 'toString');
  if (typeof toText !== 'function' || toText === Object.prototype.toString) return undefined;
  return String(Reflect.apply(toText, value, []));
}

/**
 * The text form used in logs and failure texts: "null" for an absent value, texts as they are,
 * lists as "[a, b]", maps as "{key: value}", anything else by its own text form.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object') {
    const own = ownText(value);
    if (own !== undefined) return own;
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value === 'symbol') return value.toString();
  return '<function>';
}

/**
 * What a log line or a failure's text shows of a text the server wrote for people (a message, a
 * title, a detail): whether one came, never what it says, as it may name a shopper or an address.
 */
export function serverText(text: string | undefined): string {
  return text === undefined ? 'null' : '*';
}

/** "Name(field: value, other: value)". */
export function recordText(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([field, value]) => `${field}: ${textForm(value)}`);
  return `${name}(${parts.join(', ')})`;
}
