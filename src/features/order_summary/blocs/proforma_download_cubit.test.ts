/*
 * Runs the cubit against plain functions in place of its two repositories, and compares the whole
 * run of states and log lines with what is expected. `cubitFor` wires one cubit per test and hands
 * back arrays that keep filling as the cubit emits and logs. The tests await each cubit method
 * before reading them, so nothing is still on its way when they are compared.
 */
import { describe, expect, it } from 'vitest';
import type { AppLogger } from '@/features/logging';
import { ProformaDownloadCubit } from './proforma_download_cubit';
import { ProformaDownloadState } from './proforma_download_state';

/**
 * All levels write to one list and the second argument is dropped, so the tests see the message
 * but neither its level nor the error passed with it.
 */
function logger(lines: string[]): AppLogger {
  const log = (message: string) => void lines.push(message);
  return { v: log, d: log, i: log, w: log, e: log };
}

function cubitFor(
  download: () => Promise<string>,
  open: () => Promise<void> = () => Promise.resolve(),
) {
  const lines: string[] = [];
  const cubit = new ProformaDownloadCubit(
    logger(lines),
    { downloadProforma: download },
    { openFile: open },
  );
  const states: ProformaDownloadState[] = [];
  // Subscribed before any cubit method is called, so the first emission is caught. The expected
  // lists begin with that emission, not with `initial`.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, lines };
}

describe('ProformaDownloadCubit', () => {
  // Each row: what the repository does, the state it ends in and the line logged.
  it.each<[string, () => Promise<string>, ProformaDownloadState, string[]]>([
    [
      'saves the file',
      () => Promise.resolve('downloads/a.pdf'),
      ProformaDownloadState.downloaded('downloads/a.pdf'),
      [],
    ],
    ['has no document', () => Promise.resolve(''), ProformaDownloadState.error(), []],
    [
      'fails',
      () => Promise.reject(new Error('offline')),
      ProformaDownloadState.error(),
      ['Failure while downloading proforma'],
    ],
  ])('when the repository %s', async (_name, download, last, logged) => {
    const { cubit, states, lines } = cubitFor(download);
    await cubit.onDownloadProforma('ORD-1');
    // Compares the full list, so an extra or missing state fails too. For the path `''` it is
    // `downloading` then `error`, with nothing logged because nothing was thrown.
    expect(states).toEqual([ProformaDownloadState.downloading(), last]);
    expect(lines).toEqual(logged);
  });

  it('reports a viewer that cannot start, and nothing once closed', async () => {
    const { cubit, states, lines } = cubitFor(
      () => Promise.resolve('downloads/a.pdf'),
      () => Promise.reject(new Error('no viewer')),
    );
    await cubit.onOpenProforma('downloads/a.pdf');
    expect(states).toEqual([ProformaDownloadState.error()]);
    await cubit.close();
    // The viewer rejects again, now on a closed cubit: the log grows to two lines while the states
    // stay at the one `error` from before closing.
    await cubit.onOpenProforma('downloads/a.pdf');
    expect(lines).toEqual([
      'Failure while opening proforma file',
      'Failure while opening proforma file',
    ]);
    expect(states).toEqual([ProformaDownloadState.error()]);
  });
});
