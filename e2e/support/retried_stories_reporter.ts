import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { stripVTControlCharacters } from 'node:util';

interface RetriedStory {
  readonly place: string;
  readonly firstError: string;
}

/**
 * Lists, as the last lines of a run, every story that failed a try and passed on its retry. The
 * retry keeps a run green through one bad try; this keeps the bad try in sight, to be mended.
 */
export default class RetriedStoriesReporter implements Reporter {
  private readonly retried: RetriedStory[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status !== 'passed' || result.retry === 0) return;
    const failedTry = test.results.find(({ status }) => status !== 'passed');
    const message = stripVTControlCharacters(failedTry?.error?.message ?? 'no error recorded');
    this.retried.push({
      place: `${test.location.file.replace(`${process.cwd()}/`, '')}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`,
      firstError: message.split('\n').find((line) => line.trim() !== '') ?? '',
    });
  }

  onEnd(): void {
    if (this.retried.length === 0) return;
    const lines = this.retried.map(({ place, firstError }) => `  ${place}\n      ${firstError}`);
    const count = this.retried.length;
    const stories = count === 1 ? '1 story' : `${count} stories`;
    console.log(
      `\n${stories} passed only on a retry; each is a fault to mend:\n${lines.join('\n')}\n`,
    );
  }

  printsToStdio(): boolean {
    return true;
  }
}
