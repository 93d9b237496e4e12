/** A value of an analytics parameter; absent values are dropped before a map is sent. */
export type AnalyticsValue = string | number | boolean | readonly unknown[] | undefined | null;

/** Parameters fit for an analytics back end: no absent value and no truth value. */
export type SafeParameters = Readonly<Record<string, string | number | readonly unknown[]>>;

/** A new map of the entries whose value is present, in their order. */
export function checkForNulls(
  parameters: Readonly<Record<string, AnalyticsValue>>,
): Record<string, string | number | boolean | readonly unknown[]> {
  const present: Record<string, string | number | boolean | readonly unknown[]> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (value !== undefined && value !== null) present[key] = value;
  }
  return present;
}

/** A new map with every truth value as the text "true" or "false". */
export function checkForBooleans(
  parameters: Readonly<Record<string, string | number | boolean | readonly unknown[]>>,
): Record<string, string | number | readonly unknown[]> {
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? String(value) : value,
    ]),
  );
}

/** The parameters without absent values and with truth values as texts, in their order. */
export function getSafeParameters(
  parameters: Readonly<Record<string, AnalyticsValue>>,
): SafeParameters {
  return checkForBooleans(checkForNulls(parameters));
}
