/** One route of a navigator's journey: its name and its arguments, as they were pushed. */
export interface JourneyLog {
  readonly name: string;
  readonly arguments: unknown;
}

export const JourneyLog = {
  /** The same route: its name and the very arguments it was pushed with. */
  equals: (a: JourneyLog, b: JourneyLog): boolean =>
    a.name === b.name && a.arguments === b.arguments,
};
