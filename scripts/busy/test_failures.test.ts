/*
 * Hands small made-up reports, in the shape of Vitest's and Playwright's JSON, to the two readers
 * and compares the whole list of failures, so both the wording and the order are checked. Passing
 * entries sit among the failed ones to show that they are left out.
 */
import { describe, expect, it } from 'vitest';
import { browserTestFailures, unitTestFailures } from './test_failures';

describe('the failures of a unit test report', () => {
  it('names each failed test by file, line and full name, and a file that failed to load', () => {
    const report = {
      testResults: [
        {
          name: '/repo/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { fullName: 'a passes', status: 'passed', failureMessages: [] },
            {
              fullName: 'a › fails',
              status: 'failed',
              location: { line: 12 },
              failureMessages: [
                '\u001b[31mAssertionError: expected 1 to be 2\u001b[39m\n\n    at a.test.ts:13',
              ],
            },
          ],
        },
        {
          name: '/repo/src/b.test.ts',
          status: 'failed',
          message: 'SyntaxError: x',
          assertionResults: [],
        },
        { name: '/repo/src/c.test.ts', status: 'passed', assertionResults: [] },
      ],
    };
    // The root is cut from each path, and the colour codes and the blank line are gone from the
    // error. The second file has no test results, so its own message stands in.
    expect(unitTestFailures(report, '/repo')).toEqual([
      {
        test: 'src/a.test.ts:12 › a › fails',
        error: 'AssertionError: expected 1 to be 2\n    at a.test.ts:13',
      },
      { test: 'src/b.test.ts', error: 'SyntaxError: x' },
    ]);
  });
});

describe('the failures of a browser test report', () => {
  // Builds a story with a single test tried once; without a message its list of errors is empty.
  const spec = (title: string, line: number, status: string, message?: string) => ({
    title,
    file: 'cart.e2e.ts',
    line,
    tests: [{ status, results: [{ errors: message === undefined ? [] : [{ message }] }] }],
  });

  it('names each story that failed a try inside its describe blocks, and the errors of the run', () => {
    const report = {
      suites: [
        {
          title: 'cart.e2e.ts',
          specs: [spec('adds', 3, 'expected'), spec('removes', 9, 'unexpected', 'Timeout')],
          suites: [
            {
              title: 'signed in',
              specs: [spec('keeps the total', 20, 'flaky', 'Error: the total')],
            },
          ],
        },
      ],
      errors: [{ message: 'Error: no build' }],
    };
    // A flaky story counts as failed. The file's title is not repeated among the describe blocks,
    // a suite's own stories come before nested ones, and errors of the run come last.
    expect(browserTestFailures(report)).toEqual([
      { test: 'e2e/cart.e2e.ts:9 › removes', error: 'Timeout' },
      { test: 'e2e/cart.e2e.ts:20 › signed in › keeps the total', error: 'Error: the total' },
      { test: 'the run', error: 'Error: no build' },
    ]);
  });
});
