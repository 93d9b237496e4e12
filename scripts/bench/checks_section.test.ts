/*
 * Checks that the part of an earlier report from the checks' heading on is carried over unchanged,
 * and that without one the result is empty.
 */
import { expect, it } from 'vitest';
import { CHECKS_HEADING, checksSection } from './checks_section';

it.each([
  ['no previous report', undefined, ''],
  ['a report without the section', '# Benchmarks\n\n| a |\n', ''],
  [
    'a report with the section',
    `# Benchmarks\n\n| a |\n\n${CHECKS_HEADING}\n\nquiet: 8 min\n`,
    `${CHECKS_HEADING}\n\nquiet: 8 min\n`,
  ],
])('keeps the checks section of %s', (_case, previous, kept) => {
  expect(checksSection(previous)).toBe(kept);
});
