/**
 * `value` with its own text form: `textForm` and `String` use it, and JSON takes it too. Both are
 * hidden members, so value equality and spreading see only the record's fields.
 */
export function withTextForm<T extends object>(value: T, text: (value: T) => string): T {
  const form = { value: () => text(value), enumerable: false };
  Object.defineProperty(value, 'toString', form);
  Object.defineProperty(value, 'toJSON', form);
  return value;
}

/** What a text form shows of a value it must not show: whether it is there. */
export function presence(value: string | undefined): string {
  return value === undefined ? 'null' : '<hidden>';
}
