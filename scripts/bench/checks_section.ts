/**
 * The heading of the part of `docs/benchmarks.md` that the bench does not measure: how long the
 * checks take, measured by hand. The bench writes its own result above it and keeps it.
 */
export const CHECKS_HEADING = '## How long the checks take';

/** The part of the previous report from the checks' heading on, or nothing without one. */
export function checksSection(previous: string | undefined): string {
  const start = previous?.indexOf(`\n${CHECKS_HEADING}\n`) ?? -1;
  return previous === undefined || start < 0 ? '' : previous.slice(start + 1);
}
