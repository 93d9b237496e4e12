import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/platform/bloc/testing/collect_states';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { SocketException } from '@/platform/http/socket_exception';
import { FileLogTree } from '../file_log_tree';
import { Fimber } from '../fimber';
import { SentryLevelUtil } from '../utils/sentry_level_util';
import {
  LOG_ATTACHMENT_CHARACTERS,
  SentryReportTree,
  logTail,
  type CrashReportSink,
} from './sentry_report_tree';

let file: MemoryLogFile;
let sent: unknown[];

const sink: CrashReportSink = {
  addBreadcrumb: (breadcrumb) => sent.push({ breadcrumb }),
  captureMessage: (message, level, tail) => sent.push({ message, level, tail }),
  captureLoggedException: (error, customMessage, tail) => sent.push({ error, customMessage, tail }),
};

beforeEach(() => {
  file = new MemoryLogFile();
  sent = [];
  Fimber.plantTree(new FileLogTree(file, () => new Date(2025, 2, 9, 8, 0, 0)));
  Fimber.plantTree(new SentryReportTree(new SentryLevelUtil(), file, sink));
});

afterEach(() => {
  Fimber.unplantAll();
});

describe('SentryLevelUtil', () => {
  it.each([
    ['V', 'info'],
    ['I', 'info'],
    ['D', 'debug'],
    ['W', 'warning'],
    ['E', 'error'],
    ['X', 'fatal'],
  ])('maps %s to %s', (level, reportLevel) => {
    expect(new SentryLevelUtil().toSentryLevel(level)).toBe(reportLevel);
  });
});

describe('SentryReportTree', () => {
  it('turns debug and info lines into masked breadcrumbs, with the tag as category', async () => {
    Fimber.tagged('Cart').d('{"password":"Slaptas1"}');
    Fimber.i('GET /cart 200');
    await settle();
    expect(sent).toEqual([
      { breadcrumb: { category: 'Cart', message: '{"password":"*"}', level: 'debug' } },
      { breadcrumb: { message: 'GET /cart 200', level: 'info' } },
    ]);
  });

  it('reports a warning without error as a message with the log, its own line included', async () => {
    Fimber.i('before');
    Fimber.w('slot gone');
    await settle();
    expect(sent.at(-1)).toEqual({
      message: 'slot gone',
      level: 'warning',
      tail: '2025-03-09 08:00:00: before\n2025-03-09 08:00:00: slot gone\n',
    });
  });

  it('reports an error that only repeats its exception as that exception', async () => {
    const error = new SocketException('offline');
    Fimber.e(String(error), { ex: error });
    await settle();
    expect(sent).toEqual([expect.objectContaining({ error })]);
  });

  it('reports a line of its own as the joined, masked text with the given stack', async () => {
    Fimber.e('Failure while loading cart', {
      ex: new SocketException('{"email":"ona@example.lt"}'),
      stacktrace: 'at load (cart.ts:1)',
    });
    await settle();
    const [report] = sent as [{ error: Error; customMessage: string }];
    expect(report.error).toBeInstanceOf(Error);
    expect(report.error).not.toBeInstanceOf(SocketException);
    expect(report.error.message).toBe('Failure while loading cart: SocketException: {"email":"*"}');
    expect(report.error.stack).toBe('at load (cart.ts:1)');
    expect(report.customMessage).toBe('Failure while loading cart');
  });

  it('attaches the end of a long log, from its first whole line', () => {
    const line = `${'x'.repeat(99)}\n`;
    const log = line.repeat(Math.ceil(LOG_ATTACHMENT_CHARACTERS / line.length) + 5);
    const tail = logTail(log);
    expect(tail.length).toBeLessThanOrEqual(LOG_ATTACHMENT_CHARACTERS);
    expect(tail.startsWith('x')).toBe(true);
    expect(log.endsWith(tail)).toBe(true);
    expect(logTail('')).toBe('');
  });
});
