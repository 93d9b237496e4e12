/** The selected value ids of one filter group. */
export interface SelectedFilters {
  readonly ids: readonly string[];
}

/**
 * A filter selection: filter group id to its selected values. A `Map` keeps the order in which
 * groups were first put in, which is the order of the values on the wire.
 */
export type FilterSelection = ReadonlyMap<string, SelectedFilters>;
