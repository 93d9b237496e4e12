/**
 * Records that routes carry from an opener to its page but that are defined above the core, by
 * the feature that reads them. That feature adds its record to this interface with a
 * `declare module` block beside the record, so that a route class names the record's type while
 * the core imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface RouteCarriedRecords {}
