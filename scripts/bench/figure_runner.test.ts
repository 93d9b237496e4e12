/*
 * Runs the measuring loops on made-up figures and loads, so no browser starts. The loader hands
 * out its own load number as `tabBarVisible`, so a recorded value tells which load a figure was
 * read on. The recorder puts values and failures into one list, which lets a test check their
 * order too. The last group gives hand-made rows to the report, to see how failures show in the
 * table and count against the goals.
 */
import { describe, expect, it } from 'vitest';
import { measureApp, measureRun, withinTimeout, type FirstScreenLoader } from './figure_runner';
import type { AppMeasurement, FirstScreenRun, Measurement, RunMeasurement } from './measurement';
import { allGoalsMet, resultTable, type Row } from './report';

/**
 * The goal plays no part in the measuring loops; it matters in the table tests, where a median of
 * 50 meets the limit of 100.
 */
function runFigure(label: string, read: RunMeasurement['read']): RunMeasurement {
  return { kind: 'run', label, unit: 'ms', goal: { atMost: 100 }, read };
}

/** A loader that counts its loads; `failing` loads throw before their figures are read. */
function loader(failing: readonly number[] = []) {
  const loads = { count: 0 };
  const load: FirstScreenLoader = async (read) => {
    loads.count += 1;
    // Loads are numbered from 1, and the throw comes before `read`, so no figure has been tried
    // yet when such a load fails.
    if (failing.includes(loads.count)) throw new Error(`The page never drew the tab bar`);
    await read({ tabBarVisible: loads.count } as unknown as FirstScreenRun);
  };
  return { load, loads };
}

function recorder() {
  const seen: [string, number | string][] = [];
  return {
    seen,
    record: {
      value: (m: Measurement, value: number) => seen.push([m.label, value]),
      failure: (m: Measurement, reason: string) => seen.push([m.label, reason]),
    },
  };
}

describe('measureRun', () => {
  it('reads the figures on one load while they succeed, and starts a new load after a failure', async () => {
    const figures = [
      runFigure('a', (run) => run.tabBarVisible),
      runFigure('b', () => {
        throw new Error('no control\nstack');
      }),
      runFigure('c', (run) => run.tabBarVisible),
    ];
    const { load, loads } = loader();
    const { seen, record } = recorder();
    await measureRun(figures, load, record);
    // `a` reads 1 on the first load. `b` throws, which ends that load, so `c` reads 2 on a second
    // one. The reason stops at the line break, which drops `stack`.
    expect(seen).toEqual([
      ['a', 1],
      ['b', 'no control'],
      ['c', 2],
    ]);
    expect(loads.count).toBe(2);
  });

  it('fails every waiting figure with the reason of a load that fails', async () => {
    const figures = [runFigure('a', (run) => run.tabBarVisible), runFigure('b', () => 5)];
    // The first load fails with both figures waiting, so both fail at once and no second load is
    // tried.
    const { load } = loader([1]);
    const { seen, record } = recorder();
    await measureRun(figures, load, record);
    expect(seen).toEqual([
      ['a', 'The page never drew the tab bar'],
      ['b', 'The page never drew the tab bar'],
    ]);
  });

  it('fails a figure that hangs, and goes on', async () => {
    const figures = [runFigure('hangs', () => new Promise<number>(() => undefined))];
    const { seen, record } = recorder();
    // The figure's promise never settles, so only the limit of 10 ms ends the wait. The message
    // gives rounded seconds, hence 0 s.
    await measureRun(figures, loader().load, record, 10);
    expect(seen).toEqual([['hangs', 'gave no figure within 0 s']]);
  });
});

describe('measureApp', () => {
  it('goes on after a figure that throws', async () => {
    const figure = (label: string, measure: AppMeasurement['measure']): AppMeasurement => ({
      kind: 'app',
      label,
      unit: 'ms',
      measure,
    });
    const { seen, record } = recorder();
    await measureApp(
      [
        figure('a', () => Promise.reject(new Error('Lighthouse gave no score'))),
        figure('b', () => Promise.resolve(3)),
      ],
      { origin: 'https://localhost', chromiumPath: '/chromium' },
      record,
    );
    expect(seen).toEqual([
      ['a', 'Lighthouse gave no score'],
      ['b', 3],
    ]);
  });
});

describe('withinTimeout', () => {
  it('answers the work when it ends in time', async () => {
    await expect(withinTimeout(Promise.resolve(4), 1000)).resolves.toBe(4);
  });
});

describe('resultTable with failures', () => {
  const figure = runFigure('tab bar', () => 0);
  it.each<[string, Row, string]>([
    [
      'a figure failed in every run shows no value',
      { measurement: figure, values: [], failures: ['timed out | waiting'] },
      '| tab bar | failed | ≤ 100 ms | failed |  | failed in 1 of 1 runs: timed out / waiting |',
    ],
    [
      'a figure failed in some runs keeps the median of the others',
      { measurement: figure, values: [40, 60], failures: ['no control'] },
      '| tab bar | 50 ms | ≤ 100 ms | met | 40 ms – 60 ms | failed in 1 of 3 runs: no control |',
    ],
  ])('%s', (_case, row, line) => {
    // Index 2 is the line of the single row. The `|` in the first reason has to come out as `/`,
    // since it would otherwise end the table cell early.
    expect(resultTable([row]).split('\n')[2]).toBe(line);
    // A single failed run is enough to miss the goals, even for the second row, whose median is
    // marked as met.
    expect(allGoalsMet([row])).toBe(false);
  });
});
