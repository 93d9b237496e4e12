/**
 * The parts of the cart's reservation text, whose date and time are separated by a comma: the
 * date before the first comma and the time after the last, each trimmed. A text without a comma
 * is both; none gives empty parts.
 */
export function reservationDatePart(reservationDateTime: string | undefined): string {
  const text = reservationDateTime ?? '';
  const comma = text.indexOf(',');
  return (comma < 0 ? text : text.slice(0, comma)).trim();
}

export function reservationTimePart(reservationDateTime: string | undefined): string {
  const text = reservationDateTime ?? '';
  const comma = text.lastIndexOf(',');
  return (comma < 0 ? text : text.slice(comma + 1)).trim();
}
