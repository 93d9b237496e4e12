/** An ISO-8601 date, with or without a time and an offset. */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** The text inside JSON quotes, as the gateway may send it; a bare text as it is. */
function unquoted(body: string): string {
  const text = body.trim();
  if (!text.startsWith('"')) return text;
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'string') throw new Error('The payment due date is not a text');
  return value;
}

/**
 * The payment due date of the gateway's answer: an ISO-8601 date-time, bare or as a JSON text; a
 * time without an offset is local, as is a date alone (at midnight). An empty answer or JSON null
 * names no date; anything else that is no date fails.
 */
export function readPaymentDueDate(body: string): Date | undefined {
  if (body.trim() === '' || body.trim() === 'null') return undefined;
  const text = unquoted(body);
  if (!ISO_DATE_TIME.test(text)) throw new Error('The payment due date is not an ISO date');
  const local = DATE_ONLY.test(text) ? `${text}T00:00:00` : text.replace(' ', 'T');
  const date = new Date(local);
  if (Number.isNaN(date.getTime())) throw new Error('The payment due date is no real date');
  return date;
}
