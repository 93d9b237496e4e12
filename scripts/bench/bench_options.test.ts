/*
 * Checks how command-line words become the bench's options: which runs count as a result to keep,
 * how many threads spin, and which input throws.
 */
import { availableParallelism } from 'node:os';
import { describe, expect, it } from 'vitest';
import { parseBenchOptions } from './bench_options';

describe('parseBenchOptions', () => {
  it.each([
    [
      'no arguments: the kept result over seven loads, nothing beside it',
      [],
      { runs: 7, keepsResult: true, busyThreads: 0 },
    ],
    [
      'a busy machine: two spinning threads per processor',
      ['--busy'],
      { keepsResult: true, busyThreads: 2 * availableParallelism() },
    ],
    ['five loads are enough to keep', ['--runs', '5'], { runs: 5, keepsResult: true }],
    ['fewer loads are a trial', ['--runs', '1'], { runs: 1, keepsResult: false }],
    ['some figures only are a trial', ['--only', 'Lighthouse'], { runs: 7, keepsResult: false }],
  ])('%s', (_case, args, expected) => {
    // The match covers just the fields a row lists, so the `--busy` row can leave out `runs`.
    expect(parseBenchOptions(args)).toMatchObject(expected);
  });

  it('matches figure names in any case', () => {
    expect(parseBenchOptions(['--only', ' LightHouse ']).only).toBe('lighthouse');
  });

  it.each([
    ['no loads', ['--runs', '0']],
    ['a part of a load', ['--runs', '2.5']],
    ['not a number', ['--runs', 'many']],
    ['an empty name', ['--only', ' ']],
    ['an unknown option', ['--fast']],
  ])('refuses %s', (_case, args) => {
    // `many` becomes NaN and `2.5` is no integer, so both fail the whole-number check; the blank
    // name is empty once trimmed, and `parseArgs` itself rejects `--fast`.
    expect(() => parseBenchOptions(args)).toThrow();
  });
});
