// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { Fimber, type LogLevel, type LogOptions } from '@/features/logging';
import { installGuardedZone } from './guarded_zone';

// Planted trees are held by Fimber, not by the test, so they are taken down after it.
afterEach(() => {
  Fimber.unplantAll();
});

function recordErrors(): { message: string; options: LogOptions }[] {
  const lines: { message: string; options: LogOptions }[] = [];
  // A tree that takes level E also keeps logUncaughtError from planting a console tree of its own.
  Fimber.plantTree({
    levels: ['E'] satisfies LogLevel[],
    log: (_level, message, options) => lines.push({ message, options }),
  });
  return lines;
}

describe('the guarded zone', () => {
  it('logs every error that nothing caught, thrown or rejected, with its stack', () => {
    const lines = recordErrors();
    // A target of its own keeps the listeners off the window, where they would outlive the test.
    const target = new EventTarget();
    installGuardedZone(target);
    const thrown = new Error('thrown later');
    const rejected = new TypeError('rejected');

    target.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // A plain event is enough here, because the handler reads `reason` by name without checking
    // the event's class.
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));

    expect(lines.map(({ message }) => message)).toEqual(['thrown later', 'rejected']);
    expect(lines[0]?.options).toMatchObject({ ex: thrown, stacktrace: thrown.stack });
    expect(lines[1]?.options.ex).toBe(rejected);
  });
});
