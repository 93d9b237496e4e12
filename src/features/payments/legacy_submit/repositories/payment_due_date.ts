/** An ISO-8601 date, with or without a time and an offset. */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The due date of the shop's answer, a JSON text holding an ISO-8601 date and time (one without
 * an offset is local time). Any other JSON value names no date; a body that is no JSON throws.
 */
export function readPaymentDueDate(body: string): Date | undefined {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return undefined;
  const date = new Date(DATE_ONLY.test(value) ? `${value}T00:00:00` : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
