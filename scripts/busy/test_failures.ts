import { relative } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { z } from 'zod';

/** One test that did not pass, as the busy run prints it. */
export interface TestFailure {
  /** `file:line › title`, or the file alone for a file that failed to load. */
  readonly test: string;
  /** The first lines of its error. */
  readonly error: string;
}

const ERROR_LINES = 6;

function shortError(message: string): string {
  const lines = stripVTControlCharacters(message)
    .split('\n')
    .filter((line) => line.trim() !== '');
  return lines.slice(0, ERROR_LINES).join('\n');
}

const vitestReport = z.object({
  testResults: z.array(
    z.object({
      name: z.string(),
      status: z.string(),
      message: z.string().optional(),
      assertionResults: z.array(
        z.object({
          fullName: z.string(),
          status: z.string(),
          location: z.object({ line: z.number() }).nullish(),
          failureMessages: z.array(z.string()),
        }),
      ),
    }),
  ),
});

/** The failures in the JSON report of `vitest run`; file paths are read from `root`. */
export function unitTestFailures(report: unknown, root: string): TestFailure[] {
  return vitestReport.parse(report).testResults.flatMap((file) => {
    const path = relative(root, file.name);
    const failed = file.assertionResults.filter(({ status }) => status === 'failed');
    if (failed.length === 0) {
      return file.status === 'failed'
        ? [{ test: path, error: shortError(file.message ?? '') }]
        : [];
    }
    return failed.map((test) => ({
      test: `${path}${test.location ? `:${test.location.line}` : ''} › ${test.fullName}`,
      error: shortError(test.failureMessages.join('\n')),
    }));
  });
}

const playwrightError = z.object({ message: z.string().optional() });

const playwrightSpec = z.object({
  title: z.string(),
  file: z.string(),
  line: z.number(),
  tests: z.array(
    z.object({
      status: z.string(),
      results: z.array(z.object({ errors: z.array(playwrightError).optional() })),
    }),
  ),
});

interface PlaywrightSuite {
  title: string;
  specs?: z.infer<typeof playwrightSpec>[];
  suites?: PlaywrightSuite[];
}

const playwrightSuite: z.ZodType<PlaywrightSuite> = z.lazy(() =>
  z.object({
    title: z.string(),
    specs: z.array(playwrightSpec).optional(),
    suites: z.array(playwrightSuite).optional(),
  }),
);

const playwrightReport = z.object({
  suites: z.array(playwrightSuite),
  errors: z.array(playwrightError),
});

/** The stories that did not pass at their first try, or at all. */
const NOT_PASSED = new Set(['unexpected', 'flaky']);

/** The stories of `suite` that failed a try; `titles` are the describe blocks around it. */
function suiteFailures(suite: PlaywrightSuite, titles: readonly string[]): TestFailure[] {
  const own = (suite.specs ?? []).flatMap((spec) =>
    spec.tests
      .filter(({ status }) => NOT_PASSED.has(status))
      .map((test) => ({
        test: `e2e/${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}`,
        error: shortError(
          test.results
            .flatMap((result) => result.errors ?? [])
            .map((error) => error.message ?? '')
            .join('\n'),
        ),
      })),
  );
  const inner = (suite.suites ?? []).flatMap((child) =>
    suiteFailures(child, [...titles, child.title]),
  );
  return [...own, ...inner];
}

/** The failures in Playwright's JSON report: every story that failed a try, and run errors. */
export function browserTestFailures(report: unknown): TestFailure[] {
  const { suites, errors } = playwrightReport.parse(report);
  return [
    // The top suites are the files, which each story's place names already.
    ...suites.flatMap((file) => suiteFailures(file, [])),
    ...errors.map((error) => ({ test: 'the run', error: shortError(error.message ?? '') })),
  ];
}
