/*
 * Checks which files a loader asks for at once. A small bundle is noted first into the module-wide
 * map that `fetchedBeside` reads; each case then passes a loader's own file with its deps and
 * compares the whole list, order included.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { fetchedBeside, noteGroupFiles } from './first_screen_group';

/**
 * Fills in just the three fields that `noteGroupFiles` reads; the double cast stands in for the
 * rest of `OutputChunk`.
 */
function chunk(name: string, fileName: string): Rolldown.OutputChunk {
  return { type: 'chunk', name, fileName } as unknown as Rolldown.OutputChunk;
}

/** The four groups, named out of their order, beside a page's chunk. */
const BUNDLE: Rolldown.OutputBundle = Object.fromEntries(
  [
    chunk('tab-bar-code', 'assets/tab-bar-code-T.js'),
    chunk('page', 'assets/P.js'),
    chunk('services-code', 'assets/services-code-S.js'),
    chunk('start-code', 'assets/start-code-A.js'),
    chunk('splash-code', 'assets/splash-code-V.js'),
  ].map((file) => [file.fileName, file]),
);

describe('fetchedBeside', () => {
  // Must run before the cases: with the map empty, no file matches a group and `fetchedBeside`
  // returns the deps alone.
  noteGroupFiles(BUNDLE);

  // Later files follow the order of `FIRST_SCREEN_GROUPS`, not the bundle's: services is at index
  // 1, so splash (2) comes before tab bar (3), though the bundle names tab bar first.
  it.each([
    {
      what: "the services' loader lists the splash's and the five tabs' code",
      file: 'assets/services-code-S.js',
      deps: ['assets/services-code-S.js', 'assets/s.css'],
      listed: [
        'assets/services-code-S.js',
        'assets/s.css',
        'assets/splash-code-V.js',
        'assets/tab-bar-code-T.js',
      ],
    },
    {
      what: "the splash's loader lists the five tabs' code once",
      file: 'assets/splash-code-V.js',
      deps: ['assets/splash-code-V.js', 'assets/tab-bar-code-T.js'],
      listed: ['assets/splash-code-V.js', 'assets/tab-bar-code-T.js'],
    },
    {
      what: "the five tabs' loader lists no earlier group",
      file: 'assets/tab-bar-code-T.js',
      deps: ['assets/tab-bar-code-T.js'],
      listed: ['assets/tab-bar-code-T.js'],
    },
    {
      what: "a page's loader lists only its own",
      file: 'assets/P.js',
      deps: ['assets/P.js', 'assets/tab-bar-code-T.js'],
      listed: ['assets/P.js', 'assets/tab-bar-code-T.js'],
    },
  ])('$what', ({ file, deps, listed }) => {
    expect(fetchedBeside(file, deps)).toEqual(listed);
  });
});
